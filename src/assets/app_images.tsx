// Every picture the screens name by its asset path ("assets/images/ic_cancel.png"),
// drawn: icons from lucide-react, the logo and the empty-state pictures as our
// own SVGs. A screen shows one with <AppImage path="assets/images/…" />.
//
// This module holds the pictures of the first screens (the sign-in pages, the
// shell's tab bar and its first tab pages, toasts, avatars); the others are in app_images_more.tsx,
// fetched when one is first drawn or once the first screen is up: until then
// such a picture keeps its box empty, so nothing around it moves.
import { createElement, useEffect, useSyncExternalStore } from 'react';
import type { ComponentType } from 'react';
import type { LucideIcon } from 'lucide-react';
import {
  Bell,
  BookUser,
  Bot,
  ChartColumn,
  ChevronDown,
  ChevronRight,
  CircleAlert,
  CircleCheck,
  CircleX,
  Eye,
  EyeOff,
  LayoutGrid,
  Phone,
  Search,
  Settings,
  ShieldCheck,
  SlidersHorizontal,
  TriangleAlert,
  Undo2,
} from 'lucide-react';
import { AppColors } from '../constant/app_theme';
import { AppLogo } from './app_logo';
import { AvatarDefaultPicture } from './avatar_default';
import type { PictureProps } from './picture_props';
import { pictureA11y } from './picture_props';

export const GREY = '#8A94A6';
export const DARK = '#333333';
const SUCCESS = '#1AB24D';
export const WARNING = '#F5A623';

/** A lucide icon drawn as one of our pictures, in a fixed colour. */
export function icon(
  Icon: LucideIcon,
  color: string,
  strokeWidth = 2,
): ComponentType<PictureProps> {
  function IconPicture({ width = 24, height = width, style, title }: PictureProps) {
    return (
      <Icon
        width={width}
        height={height}
        color={color}
        strokeWidth={strokeWidth}
        style={style}
        {...pictureA11y(title)}
      />
    );
  }
  IconPicture.displayName = `Picture(${Icon.displayName ?? 'icon'})`;
  return IconPicture;
}

/** Pictures of the first screens by file name, without folder or extension. */
const pictures: Readonly<Record<string, ComponentType<PictureProps>>> = {
  // logos
  ic_logo_zorven: AppLogo,
  logo_korvaid: icon(ShieldCheck, AppColors.primary),

  // fields and controls
  ic_cancel: icon(CircleX, AppColors.hint),
  ic_hide_pass: icon(EyeOff, GREY),
  ic_show_pass: icon(Eye, GREY),
  ic_check: icon(CircleCheck, AppColors.ruleOk),
  ic_check_fail: icon(CircleX, AppColors.ruleNotOk),
  ic_search_unit_login: icon(Search, GREY),
  ic_arrow_down: icon(ChevronDown, GREY),

  // toasts
  ic_success: icon(CircleCheck, SUCCESS),
  ic_warning: icon(TriangleAlert, WARNING),
  ic_error: icon(CircleAlert, AppColors.errorText),

  // tabs and menus
  ic_report: icon(ChartColumn, AppColors.hint),
  ic_select_report: icon(ChartColumn, AppColors.primary),
  ic_contact: icon(BookUser, AppColors.hint),
  ic_select_contact: icon(BookUser, AppColors.primary),
  ic_notification: icon(Bell, AppColors.hint),
  ic_select_notification: icon(Bell, AppColors.primary),
  ic_more: icon(LayoutGrid, AppColors.hint),
  ic_select_more: icon(LayoutGrid, AppColors.primary),

  // avatars
  ic_avatar_default: AvatarDefaultPicture,

  // the contacts tab's first frame: its search box and its rows' call buttons
  ic_glass: icon(Search, GREY),
  ic_phone: icon(Phone, AppColors.primary),

  // the report tab's first frame: its cards' icons, the assistant's bubble
  ic_korva_bot: icon(Bot, AppColors.primary),
  ic_nemi_logo: icon(Bot, AppColors.primary),
  ic_arrow_right: icon(ChevronRight, GREY),
  ic_next_right: icon(ChevronRight, GREY),
  ic_Nav_Forward: icon(ChevronRight, GREY),
  ic_setting: icon(Settings, DARK),
  ic_refresh_statistic: icon(Undo2, GREY),
  ic_custom_statistic: icon(SlidersHorizontal, DARK),
};

type Pictures = Readonly<Record<string, ComponentType<PictureProps>>>;

let more: Pictures | null = null;
let moreComing: Promise<void> | null = null;
const listeners = new Set<() => void>();

/**
 * Fetches the pictures of the later screens, once (again after a failed
 * fetch); the pictures waiting for them are drawn when they arrive.
 */
export function loadMorePictures(): Promise<void> {
  moreComing ??= import('./app_images_more').then(
    (module) => {
      more = module.morePictures;
      for (const listener of listeners) listener();
    },
    () => {
      moreComing = null;
    },
  );
  return moreComing;
}

function onMorePictures(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const arrivedPictures = () => more;
const noListener = () => () => undefined;
const noChange = () => null;

/** The picture's file name without its folders and extension: "assets/images/ic_x.png" → "ic_x". */
export function imageName(path: string): string {
  const file = path.slice(path.lastIndexOf('/') + 1);
  const dot = file.lastIndexOf('.');
  return dot > 0 ? file.slice(0, dot) : file;
}

/**
 * The drawn picture for an asset path or bare name, or undefined when the
 * app has none, or none yet: a later screen's picture before
 * `loadMorePictures` has brought it.
 */
export function findImage(path: string): ComponentType<PictureProps> | undefined {
  const name = imageName(path);
  if (Object.hasOwn(pictures, name)) return pictures[name];
  return more && Object.hasOwn(more, name) ? more[name] : undefined;
}

export interface AppImageProps extends PictureProps {
  /** An asset path ("assets/images/ic_cancel.png") or a bare name ("ic_cancel"). */
  path: string;
}

/**
 * Shows a picture by its asset path. A path the app has no picture for keeps
 * its box empty, so the layout around it stays as designed; so does a later
 * screen's picture until its code has come.
 */
export function AppImage({ path, width = 24, height, style, title }: AppImageProps) {
  // Only a later screen's picture waits for the later pictures: a first
  // screen's picture is not drawn again when they arrive (a store's change
  // redraws its listeners at once, in the middle of start-up).
  const firstScreens = Object.hasOwn(pictures, imageName(path));
  const arrived = useSyncExternalStore(
    firstScreens ? noListener : onMorePictures,
    firstScreens ? noChange : arrivedPictures,
  );
  const Picture = findImage(path);
  const missing = !Picture && !arrived;
  useEffect(() => {
    if (missing) void loadMorePictures();
  }, [missing]);
  if (!Picture) {
    return (
      <span
        style={{ display: 'inline-block', width, height: height ?? width, flexShrink: 0, ...style }}
        {...pictureA11y(title)}
      />
    );
  }
  return createElement(Picture, { width, height, style: { flexShrink: 0, ...style }, title });
}

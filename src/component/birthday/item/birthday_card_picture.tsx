/*
 * Turns an asset path into an inline SVG greeting card, or hands it to the app's image component
 * when there is no drawing of that name. The lookup picks a drawing component, which passes its
 * shapes, background and ink to one shared frame. The frame adds the caption and the accessibility
 * attributes. A caller's size, style and title travel through these layers to the svg element. The
 * drawings keep no state and share the frame's 160 by 170 coordinates.
 */
import type { ReactNode } from 'react';
import { AppImage } from '../../../assets/app_images';
import { imageName } from '../../../assets/app_images';
import { pictureA11y, type PictureProps } from '../../../assets/picture_props';

// The built-in greeting cards, drawn. They load with these screens only, not
// with the app's shared pictures.

const CAPTION = 'Chúc mừng sinh nhật';

/**
 * Children are painted after the background and before the caption, so the caption stays on top of
 * the shapes. A prop that is not picked out here does not reach the svg.
 */
function Card({
  name,
  background,
  ink,
  children,
  width,
  height,
  style,
  title,
}: PictureProps & { name: string; background: string; ink: string; children: ReactNode }) {
  // The drawing is scaled until it covers its box, and the overflow is cropped evenly. A 16 to 17
  // box loses nothing. A 320 by 170 box needs scale 2, so 85 is cut from the top and the bottom,
  // and the caption at 152 x 2 = 304 falls outside the visible 85 to 255.
  return (
    <svg
      viewBox="0 0 160 170"
      preserveAspectRatio="xMidYMid slice"
      width={width ?? '100%'}
      height={height ?? '100%'}
      style={{ display: 'block', ...style }}
      {...pictureA11y(title)}
      data-picture={name}
    >
      <rect width="160" height="170" fill={background} />
      {children}
      <text
        x="80"
        y="152"
        textAnchor="middle"
        fontSize="13"
        fontWeight="700"
        fontFamily="sans-serif"
        fill={ink}
      >
        {CAPTION}
      </text>
    </svg>
  );
}

/** Balloons on sky blue. */
function CardOne(props: PictureProps) {
  // Each string starts at the bottom of its balloon: 52 + 22 = 74 for the outer two, 42 + 22 = 64
  // for the middle one. Moving a balloon means moving its string and highlight too. Props are
  // spread first, so the card's own name and colours win.
  return (
    <Card {...props} name="bg_birthday_one" background="#78CFFF" ink="#FFFFFF">
      <path d="M52 74q-4 22 8 48M80 64q2 26-4 58M108 74q4 22-8 48" stroke="#FFFFFF" fill="none" />
      <ellipse cx="52" cy="52" rx="18" ry="22" fill="#FF6B8B" />
      <ellipse cx="80" cy="42" rx="18" ry="22" fill="#FFD34D" />
      <ellipse cx="108" cy="52" rx="18" ry="22" fill="#8C7CF0" />
      <circle cx="46" cy="44" r="4" fill="#FFFFFF" opacity="0.6" />
      <circle cx="74" cy="34" r="4" fill="#FFFFFF" opacity="0.6" />
      <circle cx="102" cy="44" r="4" fill="#FFFFFF" opacity="0.6" />
    </Card>
  );
}

/** A cake with candles on pink. */
function CardTwo(props: PictureProps) {
  // The candles stand 18 apart around the centre line at 80. Each is 5 wide, so x - 2.5 centres
  // it, and it ends at 42 + 18 = 60, the top of the upper tier.
  return (
    <Card {...props} name="bg_birthday_two" background="#FFE1EC" ink="#D6336C">
      <rect x="40" y="78" width="80" height="42" rx="6" fill="#FFFFFF" />
      <path d="M40 92q10 8 20 0t20 0 20 0 20 0" stroke="#FF8FB1" strokeWidth="6" fill="none" />
      <rect x="50" y="60" width="60" height="20" rx="5" fill="#FF8FB1" />
      {[62, 80, 98].map((x) => (
        <g key={x}>
          <rect x={x - 2.5} y="42" width="5" height="18" rx="2" fill="#8C7CF0" />
          <path d={`M${x} 30c5 5 4 10 0 11-4-1-5-6 0-11z`} fill="#FFB020" />
        </g>
      ))}
    </Card>
  );
}

/** A wrapped gift on peach. */
function CardFive(props: PictureProps) {
  return (
    <Card {...props} name="bg_birthday_five" background="#FFECE5" ink="#E8590C">
      <rect x="44" y="64" width="72" height="58" rx="4" fill="#FF7A45" />
      <rect x="38" y="52" width="84" height="18" rx="4" fill="#FF9A6C" />
      <rect x="74" y="52" width="12" height="70" fill="#FFD34D" />
      <path d="M80 52c-14-22-34-10-22 0zM80 52c14-22 34-10 22 0z" fill="#FFD34D" />
      <circle cx="30" cy="30" r="4" fill="#FF9A6C" />
      <circle cx="132" cy="38" r="5" fill="#FFD34D" />
      <circle cx="120" cy="18" r="3" fill="#FF7A45" />
    </Card>
  );
}

/** Confetti and stars on rose. */
function CardThree(props: PictureProps) {
  // The path's top point lies 10 units from its origin, so scaling by r / 10 makes r the star's
  // size: 30 gives scale 3.
  const star = (x: number, y: number, r: number, fill: string) => (
    <path
      key={`${x}-${y}`}
      transform={`translate(${x} ${y}) scale(${r / 10})`}
      d="M0-10l2.9 6 6.6.9-4.8 4.6 1.2 6.5L0 4.9-5.9 8l1.2-6.5L-9.5-3.1l6.6-.9z"
      fill={fill}
    />
  );
  return (
    <Card {...props} name="bg_birthday_three" background="#FEDCDB" ink="#C92A2A">
      {star(80, 62, 30, '#FF6B6B')}
      {star(34, 34, 12, '#FFB020')}
      {star(128, 40, 14, '#8C7CF0')}
      {star(120, 104, 10, '#FFB020')}
      {star(40, 100, 10, '#8C7CF0')}
      <rect x="58" y="20" width="6" height="3" fill="#51CF66" transform="rotate(30 61 21)" />
      <rect x="100" y="92" width="6" height="3" fill="#4DABF7" transform="rotate(-20 103 93)" />
      <rect x="22" y="70" width="6" height="3" fill="#FF6B6B" transform="rotate(60 25 71)" />
    </Card>
  );
}

/** Fireworks on violet. */
function CardSix(props: PictureProps) {
  // Eight rays at 45 degree steps, each running from 35% of r to the full r, which leaves the
  // centre open. For the burst at (56, 54) with r 30, the ray at i = 2 points down, since y grows
  // downwards in SVG, and runs from y 64.5 to 84.
  const burst = (cx: number, cy: number, r: number, stroke: string) => (
    <g key={`${cx}-${cy}`} stroke={stroke} strokeWidth="3" strokeLinecap="round">
      {Array.from({ length: 8 }, (_, i) => {
        const a = (i * Math.PI) / 4;
        const [c, s] = [Math.cos(a), Math.sin(a)];
        return (
          <line
            key={i}
            x1={cx + c * r * 0.35}
            y1={cy + s * r * 0.35}
            x2={cx + c * r}
            y2={cy + s * r}
          />
        );
      })}
    </g>
  );
  return (
    <Card {...props} name="bg_birthday_six" background="#8044E3" ink="#FFFFFF">
      {burst(56, 54, 30, '#FFD34D')}
      {burst(114, 40, 22, '#FF8FB1')}
      {burst(110, 100, 18, '#78CFFF')}
      <circle cx="30" cy="110" r="3" fill="#FFFFFF" />
      <circle cx="140" cy="70" r="2.5" fill="#FFFFFF" />
    </Card>
  );
}

/**
 * A key has to equal the name imageName gives for the card's path. A new card without an entry
 * here is drawn by the app's image component instead.
 */
const CARDS: Readonly<Record<string, (props: PictureProps) => ReactNode>> = {
  bg_birthday_one: CardOne,
  bg_birthday_two: CardTwo,
  bg_birthday_five: CardFive,
  bg_birthday_three: CardThree,
  bg_birthday_six: CardSix,
};

/** A greeting card's picture by its asset path, filling its box; other paths as the app draws them. */
export function BirthdayCardPicture({ path, ...props }: PictureProps & { path: string }) {
  const name = imageName(path);
  // The own-key check keeps inherited names such as "constructor" from being taken for a drawing.
  const Picture = Object.hasOwn(CARDS, name) ? CARDS[name] : undefined;
  return Picture ? <Picture {...props} /> : <AppImage path={path} {...props} />;
}

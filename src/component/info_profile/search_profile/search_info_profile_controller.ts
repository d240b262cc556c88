/*
 * Keeps the data behind the section search. onInit takes the configs, the person and the owner
 * from the route arguments; typed and spoken text both pass through onChanged, which rebuilds the
 * result list from the full list with filterConfigs. A tapped result opens the detail page with
 * the same person and owner. The full list is filled only in onInit, so a search before that finds
 * nothing.
 */
import { makeAutoObservable, observable, observableRef, type IObservableArray } from 'mobx';
import { toNamed, type Lifecycle } from '../../../core';
import { TypeToastEnum } from '../../../constant/app_enum';
import { TEXT_REQUEST_FAILED } from '../../../network/check_response_code';
import { showToast } from '../../../utils/extension/toast_extension';
import { tr } from '../../../utils/localization_service';
import { TextEditingController } from '../../../base/widget/text_editing_controller';
import { EmployeeInfoConfigEntity } from '../../../model/entity/employee_info_config_entity';
import type { IShowBottomSheet } from '../../../utils/custom_bottom_sheet_view';
import {
  EMPTY_PERSON,
  ownerArgument,
  personArgument,
  routeArguments,
  type ProfileOwner,
  type ProfilePerson,
} from '../profile_person';
import { filterConfigs } from './search_info_profile_filter';

/** Opens the voice input sheet; its code comes with the first tap of the microphone. */
async function voiceSheet(): Promise<IShowBottomSheet<string>> {
  const { VoiceRecognitionBottomSheet } =
    await import('../../../utils/voice_recognition_bottom_sheet');
  return new VoiceRecognitionBottomSheet();
}

/** The section search: every config of the profile, filtered by name on the phone. */
export class SearchInfoProfileController implements Lifecycle {
  readonly searchController = new TextEditingController();
  /**
   * Shallow, so the entities stay as they were handed over and only the array's changes are
   * tracked.
   */
  readonly listAllInfoConfig: IObservableArray<EmployeeInfoConfigEntity> = observable.array([], {
    deep: false,
  });
  readonly listSearchInfoConfig: IObservableArray<EmployeeInfoConfigEntity> = observable.array([], {
    deep: false,
  });
  detailContact: ProfilePerson = EMPTY_PERSON;
  #owner: ProfileOwner = null;
  readonly #voice: () => Promise<IShowBottomSheet<string>>;

  /**
   * The sheet's source is a parameter so that a caller can supply another one without loading the
   * real sheet.
   */
  constructor(voice: () => Promise<IShowBottomSheet<string>> = voiceSheet) {
    this.#voice = voice;
    // The two lists are left out because they are observable arrays already, changed in place with
    // replace. The # fields are out of MobX's reach, so nothing reacts to a change of the owner.
    makeAutoObservable(this, {
      searchController: false,
      listAllInfoConfig: false,
      listSearchInfoConfig: false,
      detailContact: observableRef,
    });
  }

  onInit(): void {
    const list = routeArguments();
    const configs = Array.isArray(list[0]) ? (list[0] as unknown[]) : [];
    // One element of another class rejects the whole list and leaves the previous content. An
    // empty list passes the check and empties it.
    if (configs.every((c) => c instanceof EmployeeInfoConfigEntity)) {
      this.listAllInfoConfig.replace(configs);
    }
    this.detailContact = personArgument(list[1]);
    this.#owner = ownerArgument(list[2]);
  }

  /** The field's text changed (typed, or put there by the voice sheet). */
  onChanged(text: string): void {
    this.searchController.text = text;
    this.searchInfoEmployee(text);
  }

  searchInfoEmployee(query: string): void {
    this.listSearchInfoConfig.replace(filterConfigs(this.listAllInfoConfig, query));
  }

  /** The microphone: a spoken text becomes the query; a sheet closed without one changes nothing. */
  async onVoice(): Promise<void> {
    let sheet: IShowBottomSheet<string>;
    try {
      sheet = await this.#voice();
    } catch {
      showToast(tr(TEXT_REQUEST_FAILED), TypeToastEnum.error);
      return;
    }
    const text = await sheet.show();
    if (text === null || text === '') return;
    // What follows an await runs outside the action wrapped around onVoice; onChanged is an action
    // itself, so the lists still change inside one.
    this.onChanged(text);
  }

  openSection(config: EmployeeInfoConfigEntity): void {
    void toNamed('/detailInfoProfile', [config, this.detailContact, this.#owner]);
  }
}

// Saving people of the directory to the phone's contacts. A person already
// there by the same name (exactly) is updated only when the user agrees, and
// then keeps everything the phone holds for them; the directory's number is
// added. Toasts tell what was written once it has been written.
import { YesNoPopup } from '../base/widget/yes_no_popup';
import { TypeToastEnum } from '../constant/enums/toast_enum';
import type { ListContactRes } from '../model/response/list_contact_res';
import { buildVCard, contactsPort, type PhoneContact } from '../platform/contacts';
import { DORANLoading } from './doran_loading';
import { showToast } from './extension/toast_extension';
import { tr } from './localization_service';
import { useModalClose } from './modal_host';
import { modalStore } from './modal_store';

export const TEXT_CONTACT_ADDED = 'Thêm danh bạ thành công';
export const TEXT_CONTACT_UPDATED = 'Đã cập nhập liên hệ';
export const TEXT_CONTACTS_UPDATED = 'Đã cập nhập';
export const TEXT_ASK_UPDATE = 'Tên liên hệ đã có trong danh bạ, bạn có muốn cập nhập lại liên hệ?';
export const TEXT_ASK_UPDATE_ALL =
  'Một vài tên liên hệ đã có trong danh bạ, bạn có muốn cập nhập lại tất cả?';
export const TEXT_SAVE_FAILED = 'Không lưu được danh bạ, vui lòng thử lại';

function UpdateQuestion({ message }: { message: string }) {
  const close = useModalClose();
  return (
    <YesNoPopup
      title={tr('Thông báo')}
      message={message}
      noText={tr('OK')}
      yesText={tr('Huỷ')}
      onNo={() => close(true)}
      onYes={() => close(false)}
    />
  );
}

/** Asks whether to update; a tap outside answers no. */
async function askUpdate(message: string): Promise<boolean> {
  const answer = await modalStore.present<boolean>(
    { kind: 'popup' },
    <UpdateQuestion message={message} />,
  ).result;
  return answer === true;
}

/** The phone's contacts, or null when access is refused (nothing is said then). */
async function readPhoneBook(): Promise<PhoneContact[] | null> {
  const port = contactsPort();
  if (!(await port.requestPermission())) return null;
  return port.getContacts();
}

/** Runs the writes in order; a failure shows the error toast and gives false. */
async function written(writes: (() => Promise<unknown>)[]): Promise<boolean> {
  try {
    for (const write of writes) await write();
    return true;
  } catch {
    showToast(tr(TEXT_SAVE_FAILED), TypeToastEnum.error);
    return false;
  }
}

/** The contact whose display name is `name` exactly; an empty name is nobody's. */
function sameName(book: readonly PhoneContact[], name: string): PhoneContact | undefined {
  return name === '' ? undefined : book.find((contact) => contact.displayName === name);
}

/** Saves one person (the contact card's "Thêm danh bạ"). */
export async function saveContact(fullName: string, phoneNumber: string): Promise<void> {
  const port = contactsPort();
  try {
    const book = await readPhoneBook();
    if (book === null) return;
    const card = buildVCard(fullName, [phoneNumber]);
    const found = sameName(book, fullName);
    if (!found) {
      if (await written([() => port.insertVCard(card)])) {
        showToast(tr(TEXT_CONTACT_ADDED), TypeToastEnum.success);
      }
      return;
    }
    if (!(await askUpdate(TEXT_ASK_UPDATE))) return;
    DORANLoading.dismiss();
    if (await written([() => port.mergeVCard(found.id, card)])) {
      showToast(`${tr(TEXT_CONTACT_UPDATED)} ${fullName}`, TypeToastEnum.success);
    }
  } catch {
    showToast(tr(TEXT_SAVE_FAILED), TypeToastEnum.error);
  }
}

/**
 * Saves the selected rows of the directory: the new names at once, then,
 * when the user agrees, the names the phone already has. Rows of one existing
 * contact update it once, with all their numbers.
 */
export async function addMultipleContact(rows: readonly ListContactRes[]): Promise<void> {
  const port = contactsPort();
  try {
    const book = await readPhoneBook();
    if (book === null) return;
    const inserts: ListContactRes[] = [];
    const updates = new Map<PhoneContact, (string | null)[]>();
    for (const row of rows) {
      const found = sameName(book, row.FullName ?? '');
      if (found) updates.set(found, [...(updates.get(found) ?? []), row.MobilePhone]);
      else inserts.push(row);
    }
    if (inserts.length > 0) {
      const ok = await written(
        inserts.map(
          (row) => () => port.insertVCard(buildVCard(row.FullName ?? '', [row.MobilePhone])),
        ),
      );
      if (!ok) return;
      showToast(tr(TEXT_CONTACT_ADDED), TypeToastEnum.success);
    }
    if (updates.size === 0 || !(await askUpdate(TEXT_ASK_UPDATE_ALL))) return;
    DORANLoading.dismiss();
    const merges = [...updates].map(
      ([contact, numbers]) =>
        () =>
          port.mergeVCard(contact.id, buildVCard(contact.displayName ?? '', numbers)),
    );
    if (await written(merges)) showToast(tr(TEXT_CONTACTS_UPDATED), TypeToastEnum.success);
  } catch {
    showToast(tr(TEXT_SAVE_FAILED), TypeToastEnum.error);
  }
}

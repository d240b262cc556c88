/*
 * Runs saveContact and addMultipleContact against a fake phone book and checks the contacts
 * written, the toast shown and the question asked. The book, the toast store and the modal store
 * are shared with the code under test, so they are reset before each test. A save that meets an
 * existing name stays pending until its question is answered, so those tests start it without
 * awaiting, answer, and only then await it.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { TypeToastEnum } from '../constant/app_enum';
import { ListContactRes } from '../model/response/list_contact_res';
import { StandinContacts, setContactsPort } from '../platform/contacts';
import { toastStore } from './extension/toast_extension';
import { modalStore } from './modal_store';
import { addMultipleContact, saveContact } from './phone_contacts';

let book: StandinContacts;

beforeEach(() => {
  book = new StandinContacts();
  setContactsPort(book);
  toastStore.dismiss();
  while (modalStore.closeTop());
  // Some tests expect the entries to be an empty list, so closing alone is not relied on; looping
  // over a copy keeps the removals from disturbing the loop.
  for (const entry of [...modalStore.entries]) modalStore.remove(entry.id);
});

const existing = () =>
  book.contacts.push({
    id: 'c1',
    displayName: 'Nguyễn Thị Hương',
    phones: ['0900000001'],
    emails: ['huong@gmail.com'],
    note: 'bạn học',
  });

/** Answers the open question with `action` ("OK" or "Huỷ"), once it is asked. */
async function answer(action: 'OK' | 'Huỷ', message: RegExp) {
  await waitFor(() => expect(modalStore.entries.filter((e) => e.open)).toHaveLength(1));
  const entry = modalStore.entries.find((e) => e.open);
  render(<>{entry?.content}</>);
  expect(screen.getByRole('alertdialog').textContent).toMatch(message);
  expect(screen.getByText('Thông báo')).toBeTruthy();
  // OK is the popup's "no" button and closes with true, while Huỷ is its "yes" button and closes
  // with false, so the button is found by its text.
  fireEvent.click(screen.getByRole('button', { name: action }));
  // Unmounts the popup so that a later answer finds a single dialog on the screen.
  cleanup();
}

describe('saving one person', () => {
  // Names are compared with ===, so the lower-case spelling finds no match and is inserted without
  // a question. The spaces in the number are gone by the time it is stored.
  it('inserts a new name (a name differing in case is new) and says so once written', async () => {
    existing();
    await saveContact('nguyễn thị hương', '0912 345 678');
    expect(book.contacts.map((c) => [c.displayName, c.phones])).toEqual([
      ['Nguyễn Thị Hương', ['0900000001']],
      ['nguyễn thị hương', ['0912345678']],
    ]);
    expect(toastStore.current).toMatchObject({
      message: 'Thêm danh bạ thành công',
      type: TypeToastEnum.success,
    });
  });

  it('an existing name asks; "OK" adds the number and keeps the rest, "Huỷ" writes nothing', async () => {
    existing();
    const saving = saveContact('Nguyễn Thị Hương', '0912345678');
    await answer('OK', /Tên liên hệ đã có trong danh bạ, bạn có muốn cập nhập lại liên hệ\?/);
    await saving;
    expect(book.contacts).toEqual([
      {
        id: 'c1',
        displayName: 'Nguyễn Thị Hương',
        phones: ['0900000001', '0912345678'],
        emails: ['huong@gmail.com'],
        note: 'bạn học',
      },
    ]);
    expect(toastStore.current?.message).toBe('Đã cập nhập liên hệ Nguyễn Thị Hương');

    // Clears the toast of the first save, so the null check below shows that declining raised
    // none.
    toastStore.dismiss();
    const again = saveContact('Nguyễn Thị Hương', '0987654321');
    await answer('Huỷ', /cập nhập lại liên hệ/);
    await again;
    expect(book.contacts[0].phones).toEqual(['0900000001', '0912345678']);
    expect(toastStore.current).toBeNull();
  });

  it('says nothing when access is refused, and an error when the write fails', async () => {
    book.granted = false;
    await saveContact('Lê Văn Tám', '0912345678');
    expect([book.contacts, toastStore.current]).toEqual([[], null]);
    book.granted = true;
    book.failWrites = true;
    await saveContact('Lê Văn Tám', '0912345678');
    expect(toastStore.current).toMatchObject({
      type: TypeToastEnum.error,
      message: 'Không lưu được danh bạ, vui lòng thử lại',
    });
  });
});

describe('saving the selected rows', () => {
  const rows = (...people: [string | null, string][]) =>
    people.map(([FullName, MobilePhone]) => new ListContactRes({ FullName, MobilePhone }));

  it('inserts the new names, then asks about the existing one; two rows of one name update it once', async () => {
    existing();
    const saving = addMultipleContact(
      rows(
        ['Bùi Văn Nam', '0911111111'],
        ['Nguyễn Thị Hương', '0922222222'],
        ['Hồ Thu Hà', '0933333333'],
        ['Nguyễn Thị Hương', '0944444444'],
      ),
    );
    // The success toast comes after the inserts and before the question, so the list checked next
    // already holds both new people while the update still waits.
    await waitFor(() => expect(toastStore.current?.message).toBe('Thêm danh bạ thành công'));
    expect(book.contacts.map((c) => c.displayName)).toEqual([
      'Nguyễn Thị Hương',
      'Bùi Văn Nam',
      'Hồ Thu Hà',
    ]);
    await answer(
      'OK',
      /Một vài tên liên hệ đã có trong danh bạ, bạn có muốn cập nhập lại tất cả\?/,
    );
    await saving;
    // Both rows of this name are grouped under one contact, so a single merge adds 0922222222 and
    // 0944444444 after the number already there.
    expect(book.contacts[0]).toMatchObject({
      phones: ['0900000001', '0922222222', '0944444444'],
      emails: ['huong@gmail.com'],
    });
    expect(toastStore.current?.message).toBe('Đã cập nhập');
  });

  it('into an empty phone book inserts everything and asks nothing', async () => {
    // A null name becomes an empty one, which matches nobody, so that row is inserted and cannot
    // turn into an update.
    await addMultipleContact(rows(['Bùi Văn Nam', '0911111111'], [null, '0922222222']));
    expect(book.contacts.map((c) => [c.displayName, c.phones])).toEqual([
      ['Bùi Văn Nam', ['0911111111']],
      ['', ['0922222222']],
    ]);
    expect(modalStore.entries).toEqual([]);
  });

  it('a failed write stops with the error toast before any question', async () => {
    existing();
    book.failWrites = true;
    await addMultipleContact(
      rows(['Bùi Văn Nam', '0911111111'], ['Nguyễn Thị Hương', '0922222222']),
    );
    expect(toastStore.current?.type).toBe(TypeToastEnum.error);
    expect(modalStore.entries).toEqual([]);
  });
});

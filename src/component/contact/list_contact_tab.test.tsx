import { describe, expect, it } from 'vitest';
import { findImage } from '../../assets/app_images';
import { preloadPage } from '../../route/lazy_page';
import { listContactTab } from './list_contact_tab';

describe('the contacts tab', () => {
  it("draws its first screen's pictures without the later screens' pictures", async () => {
    await preloadPage(listContactTab.page);
    for (const path of ['ic_phone', 'ic_glass']) expect(findImage(path)).toBeDefined();
    // The selection strip's picture is a later screen's: its page did not bring those.
    expect(findImage('ic_add_user_contact')).toBeUndefined();
  });
});

import { describe, expect, it } from 'vitest';
import { findImage } from '../../assets/app_images';
import { preloadPage } from '../../route/lazy_page';
import { listContactTab } from './list_contact_tab';

describe('the contacts tab', () => {
  it("brings the later screens' pictures its first screen draws with its page's code", async () => {
    expect(findImage('assets/images/ic_phone.png')).toBeUndefined();
    await preloadPage(listContactTab.page);
    for (const path of ['ic_phone', 'ic_glass', 'ic_add_user_contact']) {
      expect(findImage(path)).toBeDefined();
    }
  });
});

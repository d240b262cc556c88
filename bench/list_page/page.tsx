// The one page of both list figures: "?list=contacts" is the contacts tab
// (bench/contact_list/), anything else the notification list
// (bench/notification_list/); each also answers "?plain" with the plain
// scroller it is measured beside.
const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root');

const figure =
  new URLSearchParams(location.search).get('list') === 'contacts'
    ? await import('../contact_list/list.tsx')
    : await import('../notification_list/list.tsx');
await figure.showPage(root);

export {};

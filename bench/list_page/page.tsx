// The one page of both list figures: "?list=contacts" is the contacts tab
// (bench/contact_list/), anything else the notification list
// (bench/notification_list/); each also answers "?plain" with the plain
// scroller it is measured beside.
void (new URLSearchParams(location.search).get('list') === 'contacts'
  ? import('../contact_list/list.tsx')
  : import('../notification_list/list.tsx'));

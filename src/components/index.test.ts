import * as components from './index';

// Names of the kit that exist so far; the event, participation and sheet components join the
// module with their own features.
const published = [
  'Agenda',
  'ApprovalSheet',
  'Button',
  'Calendar',
  'Card',
  'CircularProgress',
  'CustomButton',
  'CustomDateTimePicker',
  'CustomListItem',
  'Dummy',
  'ErrorBoundaryComponent',
  'Event',
  'EventCard',
  'EventCardBody',
  'EventCardFooter',
  'EventCardHeader',
  'EventDelete',
  'EventDetails',
  'EventDetailsSkeleton',
  'EventsListSkeleton',
  'FilterIcon',
  'FilterModal',
  'FormStateAnimation',
  'FormStateInterface',
  'GroupCard',
  'HeaderEvent',
  'Icon',
  'Image',
  'Loader',
  'Member',
  'MemberFree',
  'MultiSelectItem',
  'NewMember',
  'PlayerConfirmed',
  'Popup',
  'ProfilePic',
  'Root',
  'Round',
  'SelectItem',
  'SelectSport',
  'Slider',
  'SocialLogin',
  'Spinner',
  'TextInput',
  'Updater',
  'WebView',
];

it.each(published)('publishes %s', (name) => {
  expect(Object.entries(components).find(([key]) => key === name)?.[1]).toBeDefined();
});

it('keeps the sport icon out of the module', () => {
  expect(Object.keys(components)).not.toContain('SportIcon');
});

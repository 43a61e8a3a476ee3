/*
 * Loads the shared component module as one namespace and checks its exports by name at run time.
 * The list is a lower bound: a listed name that goes missing fails, while an extra export passes
 * unnoticed unless it is the sport icon, which has a test of its own.
 */
import * as components from './index';

// Names of the kit that exist so far; the event, participation and sheet components join the
// module with their own features.
const published = [
  'Agenda',
  'ApprovalSheet',
  'AssociateRanking',
  'Button',
  'ButtonsPlayerResponse',
  'Calendar',
  'Card',
  'CircularProgress',
  'CustomButton',
  'CustomDateTimePicker',
  'CustomListItem',
  'DragBoard',
  'DragColumn',
  'DragSlot',
  'Dummy',
  'EnterResult',
  'ErrorBoundaryComponent',
  'Event',
  'EventCard',
  'EventCardBody',
  'EventCardFooter',
  'EventCardHeader',
  'EventDelete',
  'EventDetailSections',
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
  'MemberCard',
  'MembersList',
  'MembersListModal',
  'MultiSelectItem',
  'NewMember',
  'PlayerConfirmed',
  'Popup',
  'ProfilePic',
  'QrCodeModal',
  'Root',
  'Round',
  'SelectGender',
  'SelectItem',
  'SelectLevel',
  'SelectSport',
  'SheetFrame',
  'Slider',
  'SocialLogin',
  'Spinner',
  'TextInput',
  'Updater',
  'WebView',
];

it.each(published)('publishes %s', (name) => {
  // A missing key makes `find` return undefined, and so does a key whose value is undefined, so
  // both cases fail here.
  expect(Object.entries(components).find(([key]) => key === name)?.[1]).toBeDefined();
});

it('keeps the sport icon out of the module', () => {
  expect(Object.keys(components)).not.toContain('SportIcon');
});

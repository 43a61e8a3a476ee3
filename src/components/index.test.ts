import * as components from './index';

// Names of the kit that exist so far; the event, participation and sheet components join the
// module with their own features.
const published = [
  'Agenda',
  'Button',
  'Calendar',
  'Card',
  'CircularProgress',
  'CustomButton',
  'CustomDateTimePicker',
  'CustomListItem',
  'Dummy',
  'ErrorBoundaryComponent',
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
  'MultiSelectItem',
  'NewMember',
  'Popup',
  'ProfilePic',
  'Root',
  'Round',
  'SelectItem',
  'SelectSport',
  'Slider',
  'Spinner',
  'TextInput',
  'WebView',
];

it.each(published)('publishes %s', (name) => {
  expect(Object.entries(components).find(([key]) => key === name)?.[1]).toBeDefined();
});

it('keeps the sport icon out of the module', () => {
  expect(Object.keys(components)).not.toContain('SportIcon');
});

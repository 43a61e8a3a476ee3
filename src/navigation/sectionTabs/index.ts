export { CoursesTabs } from './CoursesTabs';
export { GalvioTabs } from './GalvioTabs';
export { MembershipTabs } from './MembershipTabs';

export { Chats } from './Chats';
export { CommunicationsList } from './CommunicationsList';
export { CommunicationsTabs } from './CommunicationsTabs';

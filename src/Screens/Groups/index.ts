export { CreateGroup } from './CreateGroup';
export { EditGroup } from './EditGroup';
export { Groups } from './Groups';

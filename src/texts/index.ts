export { ch } from './ch';
export { en } from './en';
export { ru } from './ru';

export { ch } from './ch';
export { en } from './en';
export { enJux } from './enJux';
export { ru } from './ru';

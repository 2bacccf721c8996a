export { ch } from './ch';
export { chJux } from './chJux';
export { en } from './en';
export { enJux } from './enJux';
export { ru } from './ru';
export { ruJux } from './ruJux';

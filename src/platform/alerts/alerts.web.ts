/*
 * Hands each web alert to the shared queue without waiting for an answer.
 */
import { alertQueue } from './alertQueue';
import type { ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons) => alertQueue.push(title, message, buttons);

import { decryptOpenSslAes } from '../auth';
import { asRecord, json, withUser, type Operation } from './types';

const V1 = '/mobile/v1';

// A refused login still answers 200: the refusal travels inside the token, as the node does it.
const refusal = (description: string, status: number) =>
  json({ token: { error: 'invalid_grant', error_description: description, status } });

export const authOperations: Record<string, Operation> = {
  [`${V1}/auth.authenticate`]: (req, node) => {
    const body = asRecord(req.body);
    const user = node.findUser(body.username);
    const password =
      typeof body.password === 'string' ? decryptOpenSslAes(body.password, node.passphrase) : null;
    if (!user || password === null || password !== user.password) {
      return refusal('Bad credentials', 401);
    }
    return json({ token: node.tokens.issue(user.userName), rememberMe: body.rememberMe === true });
  },

  [`${V1}/auth.logout`]: withUser((req, node) => {
    node.tokens.revokeCookie(req.cookies);
    return json({ status: true });
  }),

  // Asked before any login, at every node check.
  [`${V1}/auth.systemSettings`]: () =>
    json({ availableLanguagesArray: ['en', 'ru', 'ch'], defaultLanguage: 'en' }),
};

/*
 * Changes the password of the token's customer. The checks run in a fixed order: field types, old
 * password, then the new one's length, and nothing is stored until all have passed.
 */
import { badRequest, objectBody } from './access';
import type { CustomerApiResource } from './resource';
import { HttpError, noContent } from '../core/http';

/** `/authentication/changepwd`: a new password, given the old one. */
export const authentication: CustomerApiResource = (routes, { authenticate, state }) => {
  routes.post('/authentication/changepwd', (request) => {
    const record = authenticate(request);
    const body = objectBody(request);
    const { oldPassword, newPassword } = body;
    if (typeof oldPassword !== 'string' || typeof newPassword !== 'string') {
      throw badRequest('oldPassword and newPassword are required.');
    }
    const reference = record.fixture.customerReference;
    // Checked before the length rule, so a wrong old password gives 400 even when the new one is
    // also too short.
    if (!state.identity.checkPassword(reference, oldPassword)) {
      throw new HttpError(400, { error: 'invalid_password', message: 'The old password is not correct.' });
    }
    // Seven characters are refused with 422, eight are accepted.
    if (newPassword.length < 8) {
      throw new HttpError(422, { error: 'password_policy', message: 'The new password needs at least 8 characters.' });
    }
    state.identity.setPassword(reference, newPassword);
    return noContent();
  });
};

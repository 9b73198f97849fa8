/*
 * Renders four auth screens signed out and compares the HTML attributes of their inputs with one
 * expected set per field kind. The table pairs a location with its labels, so a form that builds a
 * field in its own way fails under its own location.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setupMswServer } from '../../test/msw-server';
import { renderScreen } from '../../test/render-screen';

const server = setupMswServer();

const email = { type: 'text', autocomplete: 'email', inputmode: 'email' };
/**
 * `getAttribute` gives null for an absent attribute, so null here requires that a password field
 * sets no `inputmode`.
 */
const currentPassword = { type: 'password', autocomplete: 'current-password', inputmode: null };
const newPassword = { type: 'password', autocomplete: 'new-password', inputmode: null };

// Every form's e-mail and password fields are the same field: same keyboard, autofill and casing.
describe.each([
  ['/login', { Email: email, Password: currentPassword }],
  ['/signup', { Email: email, Password: newPassword, 'Confirm password': newPassword }],
  ['/forgot-password', { Email: email }],
  ['/reset-password?token=t', { 'New password': newPassword, 'Confirm the password': newPassword }],
])('the fields of %s', { timeout: 15_000 }, (location, fields) => {
  it('ask for their text the same way', async () => {
    await renderScreen(server, location, { as: null });
    for (const [label, expected] of Object.entries(fields)) {
      // A string label must match in full, so "Password" does not also find "Confirm password" on
      // the sign-up form.
      const input = await screen.findByLabelText(label);
      expect({
        type: input.getAttribute('type'),
        autocomplete: input.getAttribute('autocomplete'),
        inputmode: input.getAttribute('inputmode'),
      }).toEqual(expected);
      expect([input.getAttribute('autocapitalize'), input.getAttribute('spellcheck')]).toEqual([
        'none',
        'false',
      ]);
    }
  });
});

/*
 * Checks that number fields hold ASCII digits whatever digits are typed. Each field is combined
 * with each typed text, four by three, giving twelve tests that show the field, send one change
 * event and read the value back from the box.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import ar from '../locales/ar.json';
import { createTestApp, renderInApp } from '../test/testApp';
import { AddAddressScreen } from './addresses/AddAddressScreen';
import { LoginScreen } from './auth/LoginScreen';
import { OtpInput } from './auth/OtpInput';
import { PhoneInput } from './auth/PhoneInput';

/** What a shopper types with an Arabic or a Persian keyboard, and what each field must hold. */
const typed = [
  ['Arabic-Indic', '٠٥٥٥١٢٣٤٥٦', '0555123456'],
  ['Persian', '۰۵۵۵۱۲۳۴۵۶', '0555123456'],
  ['mixed with ASCII', '٠٥5٥-12 ۳', '0555123'],
] as const;

/**
 * Feeds the reported number back in as the value, as a form would, so the box can show the result
 * of typing.
 */
function Phone() {
  const [number, setNumber] = useState('');
  return <PhoneInput country="SA" onCountry={() => undefined} number={number} onNumber={setNumber} />;
}

function Otp() {
  const [code, setCode] = useState('');
  return <OtpInput value={code} onChange={setCode} />;
}

/**
 * `cut` is the most digits the field holds; without it `slice(0, undefined)` keeps the whole
 * expected text.
 */
type Field = [name: string, show: () => Promise<unknown>, label: string, cut?: number];

/**
 * `show` is a function so that each field is rendered inside its own test and not while the table
 * is built.
 */
const fields: Field[] = [
  ['the address mobile', async () => renderInApp(await createTestApp(), <AddAddressScreen />), ar.MOBILEHINT_LBL],
  ['the login mobile', async () => renderInApp(await createTestApp(), <LoginScreen args={{ isPop: true }} />), ar.ENTER_MOBILE_NUMBER],
  ['the sign-up and reset mobile', async () => render(<Phone />), ar.MOBILEHINT_LBL],
  ['the one-time code', async () => render(<Otp />), ar.OTP_CODE_LBL, 6],
];

describe('number fields take Arabic-Indic and Persian digits as ASCII', () => {
  // With a cut of 6, '0555123456' is expected as '055512'. The mixed text loses its hyphen and
  // space and gives '0555123', which the cut also shortens to '055512'.
  it.each(fields.flatMap(([field, show, label, cut]) => typed.map(([script, text, ascii]) => [field, script, show, label, text, ascii.slice(0, cut)] as const)))(
    '%s, typed in %s',
    async (_field, _script, show, label, text, ascii) => {
      await show();
      const box = await screen.findByLabelText(label, { selector: 'input' });
      fireEvent.change(box, { target: { value: text } });
      expect(box).toHaveProperty('value', ascii);
    },
  );
});

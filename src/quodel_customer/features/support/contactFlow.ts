import type { User } from '@core/models/User';
import { Validators } from '@core/utils/Validators';
import { textsIn } from '@customer/localization/useT';
import { CONTACT_SUBJECTS, pick, supportTexts } from './supportTexts';

export const MESSAGE_LIMIT = 300;

export interface ContactPrefill {
  name: string;
  email: string;
  mobile: string;
}

/** The signed-in customer's name, e-mail and national mobile digits (one leading 0 dropped). */
export function contactPrefill(user: User | null | undefined): ContactPrefill {
  const normalized = Validators.normalizePhone(user?.phone ?? '');
  return {
    name: user?.name ?? '',
    email: user?.email ?? '',
    mobile: normalized.startsWith('0') ? normalized.slice(1) : normalized,
  };
}

export type ContactField = 'name' | 'mobile' | 'message';

export interface ContactForm {
  name: string;
  mobile: string;
  message: string;
}

/** The first field that stops a send, or null; each value is trimmed first. */
export function firstContactProblem(form: ContactForm): ContactField | null {
  if (!form.name.trim()) return 'name';
  const mobile = form.mobile.trim();
  if (!mobile || !Validators.isValidPhone(mobile)) return 'mobile';
  if (!form.message.trim()) return 'message';
  return null;
}

export const problemText = { name: 'err_name', mobile: 'err_mobile', message: 'err_message' } as const;

export function contactSubject(subjectIndex: number, languageCode: string): string {
  const subject = CONTACT_SUBJECTS[subjectIndex] ?? CONTACT_SUBJECTS[0];
  return `Quodel support · ${pick(subject.label, languageCode)}`;
}

export function contactBody(form: ContactForm & { email: string }, languageCode: string): string {
  const t = textsIn(languageCode === 'en' ? 'en' : 'ar', supportTexts);
  const lines = [
    form.message.trim(),
    '',
    `— ${form.name.trim()}`,
    // The number typed the usual way carries its 0, which the country code replaces.
    `${t('phone')}: +20 ${form.mobile.trim().replace(/^0/, '')}`,
  ];
  const email = form.email.trim();
  if (email) lines.push(`${t('email')}: ${email}`);
  return lines.join('\n').trim();
}

/**
 * A mailto link as RFC 6068 has it: each header value percent-encoded (a space is %20, never "+"),
 * line breaks in the body sent as CRLF.
 */
export function mailtoLink(address: string, subject: string, body: string): string {
  const at = address.lastIndexOf('@');
  const to =
    at > 0
      ? `${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`
      : encodeURIComponent(address);
  const crlf = body.replace(/\r\n|\r|\n/g, '\r\n');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(crlf)}`;
}

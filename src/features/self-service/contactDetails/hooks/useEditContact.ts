/*
 * Holds the state of the contact form and runs it from stored details to a sent change. Typing
 * goes through edit; leaving a field checks it and, for postcode or house number, also looks up
 * the address. Submitting tests the full form, builds the change and sends it, and goes back only
 * when the outcome is 'accepted'. The form is reset during render whenever the stored details or
 * the lock change and the form is not locked.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useGetActiveProcesses } from '@/features/self-service/changeProcesses';
import { useCustomer, useOrganizationId } from '@/domain';
import { Messages, ToastTypes, useToast, validateForm, type FormErrors } from '@/ui';
import { selectEmail, useAppSelector } from '@/store';
import { getAddress } from '@/services/address';
import { logError, logEvent } from '@/services/telemetry';

import {
  buildContactChange,
  contactRules,
  houseNumberOf,
  isContactFormChanged,
  toContactForm,
  type ContactField,
  type ContactForm,
} from '../contactRules';
import { useUpdateContactDetails } from './useUpdateContactDetails';

/**
 * The contact form: it starts from the stored details, checks each field as it is left, fills in
 * street and city from the postcode and house number, and sends the change.
 */
export function useEditContact() {
  const navigation = useNavigation();
  const toast = useToast();
  const processes = useGetActiveProcesses();
  const locked = processes?.contactDetails === true;
  const { person, billingInfo } = useCustomer();
  const { organizationId } = useOrganizationId();
  const email = useAppSelector(selectEmail);
  const billingAddress = billingInfo?.billingAddress;
  const { updateContactDetails } = useUpdateContactDetails();

  // The memo keeps the same object until a stored detail changes. The reset below compares by
  // reference, so a fresh object on each render would set state endlessly.
  const start = useMemo(() => toContactForm(person, email, billingAddress), [person, email, billingAddress]);
  const [form, setForm] = useState<ContactForm>(start);
  const [errors, setErrors] = useState<FormErrors>({});
  const [changed, setChanged] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [generalError, setGeneralError] = useState('');
  const submitting = useRef(false);
  // Only the last test started may set the messages: an earlier one may answer later.
  const testRun = useRef(0);

  // New stored details replace the form, but not while the server still works on a change; when
  // it is done, the form takes the details of that time.
  const [shownStart, setShownStart] = useState({ start, locked });
  // Both values are recorded before anything else, so the next pass finds them equal and stops.
  // Details arriving under a lock are noted without touching the form; the unlock then differs in
  // locked and copies them in, replacing what the form held.
  if (shownStart.start !== start || shownStart.locked !== locked) {
    setShownStart({ start, locked });
    if (!locked) setForm(start);
  }

  // Undoing every edit clears the flag; only typing sets it again.
  if (changed && !isContactFormChanged(form, start)) setChanged(false);

  const test = async (field?: ContactField, override?: string): Promise<FormErrors> => {
    // If run 1 answers after run 2 has started, 1 no longer equals 2 and its messages are not
    // shown. It still returns them, so submit judges its own result.
    const run = ++testRun.current;
    const all = contactRules(form);
    // A field without a rule, such as toevoeging, falls back to the rules of the whole form. The
    // outcome replaces all messages, not just those of the tested field.
    const rules = field && all[field] ? { [field]: override ?? all[field] } : all;
    const found = (await validateForm({ fields: { ...form }, rules }))?.errors ?? {};
    if (run === testRun.current) setErrors(found);
    return found;
  };

  const preFillStreetAndCity = async () => {
    const { postcode, huisnummer } = form;
    // The house number may be a stored number, hence the String call before trimming.
    if (String(huisnummer).trim() === '' || postcode === '') return;
    try {
      const answer = await getAddress(postcode, houseNumberOf(huisnummer));
      const { street, city } = (answer ?? {}) as { street?: unknown; city?: unknown };
      // An answer without an address changes nothing.
      if (typeof street !== 'string' || typeof city !== 'string')
        throw new Error('The address check named no address.');
      // Works on the latest form, so text typed in other fields during the lookup survives. The
      // changed flag is left alone.
      setForm((previous) => ({ ...previous, straat: street, plaats: city }));
    } catch (error) {
      logError(error, { subject: 'EditContactScreen.preFillStreetAndCity' });
    }
  };

  const edit = (field: ContactField, text: string) => {
    setForm((previous) => ({ ...previous, [field]: text }));
    setChanged(true);
  };

  const leave = (field: ContactField) => {
    if (field === 'postcode') {
      // The override leaves out the combination with the house number, which may not be filled in
      // yet; a test of the whole form does check it.
      void test('postcode', 'required|max:6');
      void preFillStreetAndCity();
    } else if (field === 'huisnummer') {
      void test('huisnummer');
      void preFillStreetAndCity();
    } else {
      void test(field === 'toevoeging' ? undefined : field);
    }
  };

  const submit = async () => {
    // A ref takes effect at once, whereas isSubmitting only changes with the next render, so a
    // second tap before that would slip through.
    if (submitting.current) return;
    submitting.current = true;
    Keyboard.dismiss();
    setIsSubmitting(true);
    setErrors({});
    try {
      const found = await test();
      if (Object.keys(found).length > 0) {
        setIsSubmitting(false);
        return;
      }
      const change = buildContactChange(form, { person, billingAddress });
      // Without a person, a country or an organization nothing is sent, and the customer sees the
      // general message.
      if (!change || organizationId === undefined) {
        setIsSubmitting(false);
        setGeneralError(Messages.ErrorMessage.GeneralTryLater);
        return;
      }
      const outcome = await updateContactDetails(change);
      logEvent('contact_details_update');
      if (outcome === 'accepted') {
        navigation.goBack();
        toast.show(Messages.General.ChangesSaved, { type: ToastTypes.Success });
        return;
      }
      setIsSubmitting(false);
      setGeneralError(Messages.ErrorMessage.GeneralTryLater);
    } finally {
      // Runs on the early returns and on a throw as well, so a later attempt is possible.
      submitting.current = false;
    }
  };

  // Confirming needs a real edit, no messages on show and no change still in process.
  return {
    locked,
    start,
    form,
    errors,
    changed,
    isSubmitting,
    generalError,
    canConfirm: changed && Object.keys(errors).length === 0 && !locked,
    edit,
    leave,
    submit: () => void submit(),
  };
}

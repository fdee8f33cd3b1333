/*
 * Shows a sheet for editing the signed-in customer's name, e-mail and phone, and hands the result
 * back as a promise of a boolean. The fields start from a copy of the auth user and live in local
 * state until saved. Saving validates the form, sends the values through auth.updateProfile, then
 * either closes with true or stays open with the error in a banner. The sheet also tracks the
 * keyboard height so its content can be scrolled clear of it.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguageCode } from '@core/localization/LanguageContext';
import type { AuthProvider } from '@core/providers/AuthProvider';
import { useAppColors } from '@core/theme/ThemeContext';
import { showDialog } from '@core/widgets/DialogHost';
import { Validators } from '@core/utils/Validators';
import { AppButton } from '@core/widgets/AppButton';
import { AppForm, useAppForm } from '@core/widgets/AppForm';
import { AppIcon } from '@core/widgets/AppIcon';
import { AppPressable } from '@core/widgets/AppPressable';
import { AppText } from '@core/widgets/AppText';
import { AppTextField } from '@core/widgets/AppTextField';
import { tenDigitLetters } from '@customer/utils/tenDigitLetters';
import { InfoBanner } from '@customer/ui/InfoBanner';
import { useT } from '@customer/localization/useT';

/** The keyboard's height while it is up, so the sheet can rise above it. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  // Subscribes once on mount. Both listeners must be removed on unmount, or they would go on
  // setting state for a closed sheet.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** Opens the sheet; true once the details were saved. */
export function showEditProfileSheet(auth: AuthProvider): Promise<boolean> {
  // Closing with the cross passes false itself, and dismissValue gives the same answer for a
  // dismissal, so callers need to handle just two outcomes.
  return showDialog<boolean>((close) => <EditProfileSheet auth={auth} onClose={close} />, {
    dismissValue: false,
    kind: 'sheet',
  });
}

/** Name, e-mail and phone of the signed-in customer; closes with true after a successful save. */
export function EditProfileSheet({
  auth,
  onClose,
}: {
  auth: AuthProvider;
  onClose: (saved: boolean) => void;
}) {
  const colors = useAppColors();
  const t = useT();
  const languageCode = useLanguageCode();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const keyboard = useKeyboardHeight();
  const form = useAppForm();
  // Read once on mount, so a later change of auth.user does not overwrite what is being typed.
  const [initial] = useState(() => auth.user);
  const [name, setName] = useState(initial?.name ?? '');
  const [email, setEmail] = useState(initial?.email ?? '');
  // The field holds the national digits without prefix: a stored +201012345678 appears as
  // 1012345678.
  const [phone, setPhone] = useState(() => tenDigitLetters(initial?.phone ?? ''));
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const shown = useRef(true);

  // Setting true again on setup matters: React's Strict Mode runs setup, cleanup and setup in
  // development, and the flag would otherwise stay false and stop save halfway.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Blank input gets the "required" message; other text is normalised first, so the check sees the
  // same form that save sends.
  const validatePhone = (text: string) => {
    if (text.trim() === '') return t('validation_required');
    return Validators.isValidPhone(Validators.normalizePhone(text)) ? null : t('validation_phone');
  };

  // Validation comes before any state change, so an invalid form leaves the keyboard and the
  // button as they were. An old error is cleared before the new attempt.
  const save = async () => {
    if (saving) return;
    if (!form.validate()) return;
    Keyboard.dismiss();
    setSaving(true);
    setError(null);
    const ok = await auth.updateProfile({ email, name, phone: Validators.normalizePhone(phone) });
    // The sheet can be closed while the request runs. Stopping here avoids setting state after
    // unmount and calling onClose a second time.
    if (!shown.current) return;
    setSaving(false);
    if (ok) onClose(true);
    else setError(auth.error);
  };

  // The bottom padding grows by the part of the keyboard above the safe area: with a keyboard of
  // 300 and an inset of 34 it is 22 + 266 = 288, and with no keyboard the negative result is cut
  // to 0, leaving 22. "handled" lets a tap on Save work at once instead of merely closing the
  // keyboard.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={[styles.scroller, { maxHeight: windowHeight - insets.top - 40 }]}
      contentContainerStyle={[styles.body, { paddingBottom: 22 + Math.max(0, keyboard - insets.bottom) }]}
    >
      <View style={styles.titleRow}>
        <AppText variant="titleLarge" weight={900} style={styles.grow} accessibilityRole="header">
          {t.extra('edit_profile')}
        </AppText>
        <AppPressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={() => onClose(false)}
          rippleColor={colors.surfaceAlt}
          style={styles.close}
        >
          <AppIcon name="close" size={22} color={colors.textSecondary} />
        </AppPressable>
      </View>
      {error ? <InfoBanner tone="danger" icon="error-outline" text={error} /> : null}
      <AppForm controller={form}>
        <AppTextField
          value={name}
          onChangeText={setName}
          label={t('name')}
          icon="person"
          textCapitalization="words"
          validator={(v) => Validators.name(v, languageCode)}
        />
        <AppTextField
          value={email}
          onChangeText={setEmail}
          label={t('email')}
          icon="mail"
          keyboardType="email-address"
          textDirection="ltr"
          validator={(v) => Validators.email(v, languageCode)}
        />
        <AppTextField
          value={phone}
          onChangeText={setPhone}
          label={t('phone')}
          hint={t('phone_national_hint')}
          icon="phone"
          phone
          validator={validatePhone}
        />
      </AppForm>
      <AppButton
        label={t('save_changes')}
        icon="check"
        variant="primary"
        size="large"
        expanded
        loading={saving}
        onPressed={() => void save()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Sized by its content (up to the screen), not stretched or squeezed by the sheet.
  scroller: { flexGrow: 0, flexShrink: 1 },
  body: { paddingHorizontal: 18, paddingTop: 4, gap: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  close: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});

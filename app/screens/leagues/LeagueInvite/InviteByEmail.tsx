// The scrolling body both invite screens share: what to do, the e-mail field, the
// button (a spinner in its place while an invitation is on its way) and the
// numbered addresses invited so far.
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppButton, AppText, LoadMore } from '@components/index';
import { images } from '@theme/images';
import { borderWidth, color, fontWeight, radius, space } from '@theme/tokens';
import { FormField } from '@components/FormField';

export interface InviteByEmailTexts {
  emailWithSendInvite: string;
  email: string;
  invitedMamber: string;
  noInviteMamber: string;
}

export interface InviteByEmailProps {
  texts: InviteByEmailTexts;
  email: string;
  onChangeEmail: (text: string) => void;
  buttonTitle: string;
  onPress: () => void;
  /** an invitation is on its way: the spinner stands in for the button */
  busy: boolean;
  /** the addresses to list; null while they are not known (the list shows nothing, or a spinner while it loads) */
  addresses: readonly string[] | null;
  listLoading?: boolean;
}

export function InviteByEmail({
  texts,
  email,
  onChangeEmail,
  buttonTitle,
  onPress,
  busy,
  addresses,
  listLoading = false,
}: InviteByEmailProps) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <AppText variant="body" tone="textMuted" style={styles.intro}>
        {texts.emailWithSendInvite}
      </AppText>
      <FormField
        icon={images.email}
        iconTint={color.accent}
        label={texts.email}
        value={email}
        onChangeText={onChangeEmail}
        returnKeyType="done"
        testID="invite-email"
      />
      {busy ? <LoadMore isLoading /> : <AppButton title={buttonTitle} onPress={onPress} style={styles.button} testID="invite-button" />}
      <AppText variant="label" style={styles.heading}>
        {texts.invitedMamber}
      </AppText>
      {addresses === null ? (
        listLoading ? (
          <LoadMore isLoading />
        ) : null
      ) : addresses.length === 0 ? (
        <AppText variant="body" tone="textMuted" align="center" style={styles.empty} testID="invited-empty">
          {texts.noInviteMamber}
        </AppText>
      ) : (
        <View style={styles.list} testID="invited-list">
          {addresses.map((address, index) => (
            <View key={`${index}-${address}`} style={[styles.row, index > 0 && styles.rowDivider]}>
              <AppText variant="body" tone="accent" style={styles.number}>{`${index + 1}.`}</AppText>
              <AppText variant="body" style={styles.address} numberOfLines={1}>
                {address}
              </AppText>
            </View>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

const NUMBER_WIDTH = 28;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  body: { padding: space.lg },
  intro: { lineHeight: 21, marginBottom: space.xl },
  button: { marginTop: space.lg },
  heading: { marginTop: space.xxl, marginBottom: space.sm, textTransform: 'uppercase', letterSpacing: 1 },
  empty: { marginTop: space.lg },
  list: { backgroundColor: color.surface, borderRadius: radius.md, paddingHorizontal: space.md },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.md },
  rowDivider: { borderTopWidth: borderWidth.thin, borderTopColor: color.divider },
  number: { width: NUMBER_WIDTH, fontWeight: fontWeight.semibold },
  address: { flex: 1 },
});

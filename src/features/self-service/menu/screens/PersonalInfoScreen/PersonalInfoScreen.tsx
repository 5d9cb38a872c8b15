/*
 * Stacks three rows in one block of a scroll view. It holds no state and passes no props: each row
 * gets its own data and handles its own press, so a failure in the contact details leaves the
 * other rows in place.
 */
import { ScrollView } from 'react-native';

import { ContactDetailsItem } from '../../components/ContactDetailsItem/ContactDetailsItem';
import { CredentialsItem } from '../../components/CredentialsItem/CredentialsItem';
import { MoveHouseItem } from '../../components/MoveHouseItem/MoveHouseItem';
import { Section } from '../../components/Section/Section';
import { menuScreenStyles } from '../../menuScreenStyles';

/** "Persoonlijke gegevens": contact details, reporting a move and the login details. */
export function PersonalInfoScreen() {
  return (
    <ScrollView
      style={menuScreenStyles.screen}
      contentContainerStyle={menuScreenStyles.content}
      testID="personalInfoScreen"
    >
      <Section>
        <ContactDetailsItem />
        <MoveHouseItem />
        <CredentialsItem />
      </Section>
    </ScrollView>
  );
}

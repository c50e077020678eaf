/*
 * Lays out a scrolling list of people with a floating action button over it. The caller supplies
 * the rows, the two ends of a row and the handler for the button's entries, so the lead and
 * contact lists differ in these alone. Pressing a row opens the same details route without passing
 * on the person.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Spacing } from '@/components';
import { FLOATING_BUTTON_SIZE, FloatingAction, type FloatingEntry } from '@/components/FloatingAction';
import { Page, PageScroll } from '@/components/Page';
import { Touchable } from '@/components/Touchable';
import { openScreen } from '@/navigation/openScreen';
import { RouteName } from '@/navigation/routes';
import { FitText } from '@/platform/FitText';
import { type ContactTabStyle, LeadScreenStyle } from '@/styles';
import { useStyles } from '@/styles/useStyles';
import { SH } from '@/theme';
import type { PersonRow } from '../samples/people';

type PeopleListProps = {
  /**
   * All rows are mounted at once inside the scroll view, which suits a short list. Ids must be
   * unique because they are the row keys.
   */
  people: readonly PersonRow[];
  /** What stands in the disc at the start of a row. */
  renderDisc: (person: PersonRow) => ReactNode;
  /**
   * Its result goes into the row without a wrapper, unlike the disc, so it must bring its own
   * layout.
   */
  renderEnd: (person: PersonRow) => ReactNode;
  actions: readonly FloatingEntry[];
  /**
   * Handed unchanged to the floating button, so the caller has to tell the entries apart by name.
   */
  onAction: (name: string) => void;
  styles: ReturnType<typeof ContactTabStyle>;
};

/** The page of the lead list and of the contact list. */
export function PeopleList({ people, renderDisc, renderEnd, actions, onAction, styles }: PeopleListProps) {
  // The button's styles come from another sheet than the rows, whose styles the caller passes in.
  const floating = useStyles(LeadScreenStyle);

  return (
    <Page style={styles.MainViewFully}>
      {/* The padding lets the last row scroll clear of the floating button. */}
      <PageScroll contentContainerStyle={{ paddingBottom: FLOATING_BUTTON_SIZE }}>
        <View style={styles.ContactFlatlistBox}>
          {people.map((person) => (
            <Touchable
              key={person.id}
              onPress={() => openScreen(RouteName.LEAD_DETAILES_SCREEN)}
              style={styles.MianViewSetWhiteBox}
            >
              <View style={styles.LightBackGround}>{renderDisc(person)}</View>
              <View style={styles.personText}>
                <FitText style={styles.UserNameText}>{person.title}</FitText>
                <FitText style={styles.ExampleGmail}>{person.emailid}</FitText>
              </View>
              {renderEnd(person)}
            </Touchable>
          ))}
        </View>
        <Spacing space={SH(80)} />
      </PageScroll>
      <FloatingAction
        entries={actions}
        onPressEntry={onAction}
        style={floating.FloatingAction}
        glyphStyle={floating.LeadsUpDownArroIcon}
      />
    </Page>
  );
}

/*
 * Lists the sample callers as cards beneath a row of two chips. ChipRow and PersonCard both
 * receive this screen's styles, so the style sheet must offer the keys that each of them reads.
 */
import { Spacing, VectorIcon } from '@/components';
import { Page, PageScroll } from '@/components/Page';
import { CallStyle } from '@/styles';
import { useStyles } from '@/styles/useStyles';
import { Colors } from '@/theme';
import { ChipRow } from './parts/ChipRow';
import { PersonCard } from './parts/PersonCard';
import { useSampleCallers } from './samples/callers';

/** The list of calls. */
export function Call() {
  const styles = useStyles(CallStyle);
  // Each caller's id becomes a React key below and must be unique in the list.
  const callers = useSampleCallers();

  // The chips get labels and styles but no callback, so the highlight moves while the ten cards
  // stay.
  return (
    <Page style={styles.container}>
      <PageScroll>
        <Spacing space={20} />
        <ChipRow labels={['All', 'Missed']} styles={styles} />
        <Spacing space={20} />
        {callers.map(({ id, name, Email }) => (
          <PersonCard
            key={id}
            picture={<VectorIcon icon="SimpleLineIcons" name="call-out" style={styles.callIcon} />}
            name={name}
            detail={Email}
            button={{
              label: 'Call details',
              icon: 'Feather',
              name: 'alert-circle',
              color: Colors.gray_text_color,
            }}
            styles={styles}
          />
        ))}
        <Spacing space={60} />
      </PageScroll>
    </Page>
  );
}

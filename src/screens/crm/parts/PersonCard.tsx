import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { IconButton } from '@/components/IconButton';
import type { Glyph } from '@/components/VectorIcon';
import type { cardListStyles } from '@/styles/shared';

type PersonCardProps = {
  picture: ReactNode;
  name: string;
  detail: string;
  /** The button at the card's end. It has no action. */
  button: Glyph & { label: string; color: string };
  styles: ReturnType<typeof cardListStyles>;
};

/** A card of the meetings, calls and contact-card lists. */
export function PersonCard({ picture, name, detail, button, styles }: PersonCardProps) {
  return (
    // A press does nothing, so screen readers and the Tab key pass over the holder.
    <Pressable accessible={false} tabIndex={-1} style={styles.PaddingHorizontal}>
      <View style={styles.card}>
        <View style={styles.cardContent}>
          {picture}
          <View style={styles.cardText}>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.company}>{detail}</Text>
          </View>
          <IconButton {...button} style={styles.arrowButton} />
        </View>
      </View>
    </Pressable>
  );
}

/*
 * Draws the game guide as one scrolling page of fixed text. The component maps the paragraph list
 * in its order, so wording and order are changed in the list alone.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

/** The guide's paragraphs: an optional bold label and its text. */
export const GUIDE_PARAGRAPHS: readonly { label?: string; text: string }[] = [
  {
    text: 'Welcome, coach. This guide walks you through the experience-point system, scouting, training and negotiation, the tools that turn a roster into a contender.',
  },
  {
    label: 'XP System:',
    text: 'Every week you receive 75 XP to spend on in-game and in-season player boosts, scouting, training and negotiating with free agents. A week in which you use no boost doubles the grant to 150 XP. Spend it with your club’s needs in mind.',
  },
  { label: 'Scouting:', text: 'Scouting a player reveals his exact rating for 75 XP. It is worth doing before you sign or trade for him.' },
  { label: 'Training:', text: 'Training improves a player for 750 XP.' },
  {
    label: 'Free Agency:',
    text: 'Three negotiation boosts raise your chance of signing a player: light (100 XP, 1 to 10 percent), medium (200 XP, 10 to 20 percent) and heavy (400 XP, 20 to 30 percent). You do not need a boost every week. Players progress or regress every year anyway; training is an extra.',
  },
  { text: 'Good decisions and careful use of your XP lead to success. Good luck this season.' },
];

/**
 * A label is a Text nested in the paragraph's Text, so it runs on in the same line and inherits
 * size and colour, adding only weight. The template supplies the space between "Training:" and the
 * sentence after it. The index is enough as a key because the list is constant.
 */
export function Guide() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="guide">
      <Text style={styles.heading}>Game Guide</Text>
      {GUIDE_PARAGRAPHS.map((p, i) => (
        <Text key={i} style={styles.body}>
          {p.label ? <Text style={styles.label}>{`${p.label} `}</Text> : null}
          {p.text}
        </Text>
      ))}
      <View />
    </ScrollView>
  );
}

/**
 * The line height of the body is twice its font size, 32 to 16, and the bottom margin equals one
 * line, so paragraphs stand one blank line apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { marginHorizontal: 32, paddingTop: 16 },
  heading: { fontSize: 32, fontWeight: '900', color: '#111' },
  body: { fontSize: 16, lineHeight: 32, marginBottom: 32, color: '#222' },
  label: { fontWeight: '900' },
});

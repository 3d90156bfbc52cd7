// A white page of fixed text that scrolls; long texts may come in several blocks, drawn one
// under the other so that they read as one text.
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

export function TextPage({ blocks, color }: { blocks: readonly string[]; color?: string }) {
  return (
    // Focusable, so that a keyboard can scroll the long texts too.
    <ScrollView focusable style={styles.screen} contentContainerStyle={styles.content}>
      {blocks.map((block, index) => (
        <Text key={index} style={[styles.text, color !== undefined && { color }]}>
          {index === 0 ? block : withoutBoundaryBreak(block)}
        </Text>
      ))}
    </ScrollView>
  );
}

// A block that goes on from the one above begins with the blank line between paragraphs;
// the boundary between the blocks already ends the line, so one break less shows no seam.
const withoutBoundaryBreak = (block: string) => block.replace(/^\n/, '');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 10 },
  text: { fontSize: 15, lineHeight: 21 },
});

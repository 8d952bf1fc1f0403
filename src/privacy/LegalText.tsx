import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LegalTextStyles } from './LegalTextStyles';

/** A line of a legal document: plain text (tabs and all), or a heading drawn in the title style. */
export type LegalLine = string | { heading: string };

export function heading(text: string): LegalLine {
  return { heading: text };
}

type Run = string | { heading: string };

/** Each line followed by a line break except the last; neighbouring plain text joined into one run. */
function toRuns(lines: readonly LegalLine[]): Run[] {
  const runs: Run[] = [];
  const pushText = (text: string) => {
    const last = runs[runs.length - 1];
    if (typeof last === 'string') {
      runs[runs.length - 1] = last + text;
    } else if (text) {
      runs.push(text);
    }
  };
  lines.forEach((line, index) => {
    if (typeof line === 'string') {
      pushText(line);
    } else {
      runs.push(line);
    }
    if (index < lines.length - 1) {
      pushText('\n');
    }
  });
  return runs;
}

/** The whole document as one text block: headings are nested runs, everything else plain text. */
function LegalTextBlock({ lines }: { lines: readonly LegalLine[] }) {
  return (
    <Text style={LegalTextStyles.message}>
      {toRuns(lines).map((run, index) =>
        typeof run === 'string' ? (
          run
        ) : (
          <Text key={index} style={LegalTextStyles.title}>
            {run.heading}
          </Text>
        ),
      )}
    </Text>
  );
}

/** A scrolling screen holding one legal document and room for the bottom inset. */
export function LegalTextScreen({ lines }: { lines: readonly LegalLine[] }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView style={LegalTextStyles.rootContainer}>
      <LegalTextBlock lines={lines} />
      <View style={{ height: bottom }} />
    </ScrollView>
  );
}

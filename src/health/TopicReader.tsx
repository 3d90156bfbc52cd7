import React, { useEffect, useRef, useState } from 'react';
import { Pressable, type PressableProps, ScrollView, StyleSheet, Text, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';
import { useLanguage, useT, type Language } from '../localisation';
import { Icon } from '../platform/icons';
import type { SceneProps } from '../navigation/navigation';
import { CoachButton } from './CoachButton';
import { ListenButton } from './ListenButton';
import { LoadFailed } from '../ui/LoadFailed';
import { BRAND_BLUE, DARK_BLUE, PLACEHOLDER_GREY } from '../ui/theme';
import {
  instructionLine,
  readerTexts,
  type ReaderScene,
  type SectionText as Section,
} from './readerSections';
import { useSpeaker } from './speaker';
import { spokenText } from './spokenText';

// The accordion tells when a section has finished opening or closing; its types omit it.
declare module 'react-native-collapsible/Accordion' {
  interface AccordionProps<T> {
    onAnimationEnd?: (section: T, index: number) => void;
  }
}

/**
 * The reader's sections in `language`, or 'failed' when they could not be fetched (the web,
 * offline); headings show as soon as they are in. A new language keeps the old texts shown
 * until the new ones are in.
 */
function useReaderTexts(
  scene: ReaderScene,
  language: Language,
  attempt: number,
): Section[] | 'failed' {
  const [texts, setTexts] = useState<Section[] | 'failed'>([]);
  useEffect(() => {
    let shown = true;
    readerTexts(scene, language).then(
      (sections) => shown && setTexts(sections),
      () => shown && setTexts('failed'),
    );
    return () => {
      shown = false;
    };
  }, [scene, language, attempt]);
  return texts;
}

// The accordion's touchable: Pressable, lit in the brand blue while touched.
function HeadingTouchable({
  underlayColor,
  ...props
}: PressableProps & { underlayColor?: string }) {
  return (
    <Pressable
      {...props}
      accessibilityRole="button"
      style={({ pressed }) => pressed && { backgroundColor: underlayColor }}
    />
  );
}

// An open section: Listen (and the CPR coach where the section teaches CPR) above its text.
// Closing it, or opening another, unmounts it and so stops its reading.
function SectionBody({ section }: { section: Section }) {
  const language = useLanguage();
  const speaker = useSpeaker();
  return (
    <View>
      <View style={styles.actions}>
        <ListenButton
          speaker={speaker}
          onListen={() => speaker.say(spokenText(language, section.content, section.title))}
        />
        {section.cprCoach && <CoachButton />}
      </View>
      <Text style={styles.body}>{section.content}</Text>
    </View>
  );
}

// Long articles are laid out only while open: cheap phones, long lists. The open body is
// drawn as its section's footer, in the render the tap causes: inside the collapsible it
// would first be drawn unseen to be measured, then grown frame by frame, and on a cheap
// phone its text would show only after a tenth of a second.
const _renderContent = (section: Section, _index: number, isActive: boolean) =>
  isActive ? <SectionBody section={section} /> : <></>;
const nothingCollapsed = () => <></>;

/** One reader for the seven topic scenes: headings that open into their articles. */
export function TopicReader({ route }: SceneProps<ReaderScene>) {
  const scene = route.name;
  const t = useT();
  const language = useLanguage();
  const [attempt, setAttempt] = useState(0);
  const sections = useReaderTexts(scene, language, attempt);
  const [open, setOpen] = useState<number[]>([]);
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  const headings = useRef<(View | null)[]>([]);
  const view = useRef({ top: 0, height: 0 });
  // A reader opened from a search result opens that section once the texts are in (the
  // accordion sizes a section only when it opens), then brings its heading to the top.
  const wanted = useRef(route.params?.open);
  const loaded = sections !== 'failed' && sections.length > 0;
  useEffect(() => {
    if (loaded && wanted.current !== undefined) setOpen([wanted.current]);
  }, [loaded]);

  // Opening a section closes the one above it, which moves the tapped heading up, often out
  // of sight: once the sections have settled, bring it back into view.
  const showOpened = (_section: Section, index: number) => {
    const heading = headings.current[index];
    if (!open.includes(index) || !heading || !content.current) return;
    const fromSearch = wanted.current === index;
    wanted.current = undefined;
    heading.measureLayout(content.current, (_x, y) => {
      const { top, height } = view.current;
      if (fromSearch || y < top || y > top + height - 80) {
        scroll.current?.scrollTo({ y, animated: false });
      }
    });
  };

  const renderHeader = (section: Section, index: number) => (
    <View ref={(node) => void (headings.current[index] = node)} style={styles.heading}>
      <Icon glyph="ios-book" size={22} color={DARK_BLUE} />
      <Text style={styles.headingText}>{section.title}</Text>
    </View>
  );

  return (
    <View style={styles.screen}>
      <Text style={styles.instruction}>{instructionLine(language)}</Text>
      {sections === 'failed' ? (
        <LoadFailed text={t('screen_not_loaded')} onRetry={() => setAttempt((n) => n + 1)} />
      ) : (
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.scroll}
          scrollEventThrottle={100}
          onScroll={(e) => (view.current.top = e.nativeEvent.contentOffset.y)}
          onLayout={(e) => (view.current.height = e.nativeEvent.layout.height)}
        >
          <View ref={content}>
            <Accordion
              sections={sections}
              activeSections={open}
              onChange={setOpen}
              onAnimationEnd={showOpened}
              renderHeader={renderHeader}
              renderContent={nothingCollapsed}
              renderFooter={_renderContent}
              // Nothing to grow: the end comes once the sections have settled.
              duration={0}
              underlayColor={BRAND_BLUE}
              touchableComponent={HeadingTouchable}
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  instruction: {
    textAlign: 'center',
    color: PLACEHOLDER_GREY,
    fontSize: 12,
    fontWeight: '800',
    paddingVertical: 8,
  },
  scroll: { paddingBottom: 40 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderTopWidth: 1,
    borderTopColor: '#ddd',
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  headingText: { flex: 1, color: DARK_BLUE, fontSize: 18, textAlign: 'left' },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
    paddingHorizontal: 14,
    paddingBottom: 10,
  },
  body: { fontSize: 15, lineHeight: 24, color: '#333', paddingHorizontal: 14, paddingBottom: 14 },
});

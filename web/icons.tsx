// Development sheet of every icon and picture, active and not, at the device size of the window
// (`?device=tablet` for the tablet rules). The browser tests photograph it.
import type { ComponentType, ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, Text, View } from 'react-native';
import { BaseComponent } from '../src/Components/BaseComponent';
import * as Icons from '../src/Components/Icon';
import IconNavigationStepBack from '../src/Components/Icon/NavigationStep/IconNavigationStepBackComponent';
import { skinManager } from '../src/Components/Skin/SkinManager';
import { LocaleProvider } from '../src/i18n/LocaleProvider';

// Runs while the module loads, ahead of the render call at the end of the file, so the skin
// manager is in place before anything on the sheet is drawn.
BaseComponent.setSkinManager(skinManager);

/**
 * The icons are picked by name at run time, so their own prop types are given up here: the
 * compiler no longer notices a prop that an icon does not take.
 */
type AnyIcon = ComponentType<Record<string, unknown>>;
/**
 * Only a cast, with no check at run time: an undefined component passes through and fails later,
 * when React tries to render it.
 */
const icon = (component: unknown) => component as AnyIcon;

// Class icons that follow the active state, with the two looks side by side.
const SECTION = Object.keys(Icons)
  .filter((name) => name.startsWith('IconSection'))
  .sort();

/**
 * Every entry must be the exact name of an export of the Icon module, since byName looks it up as
 * a string. The order is the order on the sheet, and the names double as React keys, so none may
 * appear twice.
 */
const INDICATE = [
  'IconIndicateGood',
  'IconIndicateBad',
  'IconIndicateNeutral2',
  'IconIndicateNeutral',
  'IconIndicateVeryHigh',
  'IconIndicateVeryLow',
  'IconIndicateHypo',
  'IconIndicateHigh',
  'IconIndicateLow',
  'IconIndicateWarning',
  'IconIndicatePlaceholder',
  'IconMarkerTriangle',
];
const PRIORITY = ['IconIndicatePriorityGood', 'IconIndicatePriorityWarn', 'IconIndicatePriorityBad'];
/**
 * These are not component names but values for the `indicate` prop of IconReading. Each also ends
 * its cell's test id, as in `sheet-IconReading-BAD_LOW`.
 */
const READINGS = ['GOOD', 'BAD_LOW', 'WARN_HIGH', 'placeholder'];
/**
 * The width that Sheet passes depends on how the name ends: 32 for the two ending in Up or Down,
 * 16 for the others. IconNavigationStepBackComponent ends in "Component" and so gets 16.
 */
const STEPS = [
  'IconNavigationStepNext',
  'IconNavigationStepBackComponent',
  'IconNavigationStepUp',
  'IconNavigationStepDown',
];
/**
 * Drawn left to right as one strip inside a single cell, so the order matters. The separator is
 * listed twice, which is why Sheet keys these by index and not by name.
 */
const PROGRESS = [
  'IconProgressBarLogQuestionsActive',
  'IconProgressBarLogQuestionsSeparator',
  'IconProgressBarLogQuestionsInactiveAnswered',
  'IconProgressBarLogQuestionsSeparator',
  'IconProgressBarLogQuestionsInactiveNotAnswered',
];
const TEXT_FIELD = ['IconTextFieldCalendar', 'IconTextFieldSuccess'];
/**
 * Unlike the section icons, these are shown in their two looks through the `color` prop, not
 * through `active`.
 */
const TAB_BAR = [
  'IconNavigationBarHome',
  'IconNavigationBarPriorities',
  'IconAddNewEntry',
  'IconNavigationBarReports',
  'IconNavigationBarSettings',
];
const GLYPHS = [
  'IconDelete',
  'IconEdit',
  'IconInhaler',
  'IconPill',
  'IconSyringe',
  'IconAdd',
  'IconSubtract',
];
// White glyphs are shown on the backgrounds their screens give them.
const GLYPH_BACKGROUND: Record<string, string> = { IconDelete: '#e6193f', IconEdit: '#1463ff' };

/**
 * The step-back icon comes from its own import, so its name is caught before the lookup. Any other
 * name is read from the Icon module's exports, and one that is not exported gives undefined, which
 * breaks the render.
 */
const byName = (name: string): AnyIcon =>
  name === 'IconNavigationStepBackComponent'
    ? icon(IconNavigationStepBack)
    : icon((Icons as Record<string, unknown>)[name]);

/**
 * The test id uses the full name, while the caption drops a leading "Icon" unless a label is
 * given: IconPill is found as `sheet-IconPill` and captioned "Pill". Without a background the
 * frame adds no colour and the page's white shows through.
 */
function Cell({
  name,
  label,
  children,
  background,
}: {
  name: string;
  label?: string;
  children: ReactNode;
  background?: string;
}) {
  return (
    <View style={styles.cell} testID={`sheet-${name}`}>
      <View style={[styles.frame, background ? { backgroundColor: background } : null]}>{children}</View>
      <Text style={styles.label} numberOfLines={2}>
        {label ?? name.replace(/^Icon/, '')}
      </Text>
    </View>
  );
}

/**
 * The title is also part of the test id, so rewording a heading changes what a test has to look
 * for.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`sheet-section-${title}`}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/**
 * `active` is written after the spread, so a value for it in `props` cannot override the two
 * looks.
 */
function ActivePair({ name, props = {} }: { name: string; props?: Record<string, unknown> }) {
  // The local name needs its capital: JSX would take a lower-case tag for a built-in element
  // instead of this variable.
  const Icon = byName(name);
  return (
    <Cell name={name}>
      <View style={styles.pair}>
        <Icon {...props} active />
        <Icon {...props} active={false} />
      </View>
    </Cell>
  );
}

function Sheet() {
  return (
    <LocaleProvider>
      <View style={styles.page} testID="icon-sheet">
        <Section title="Section (active, inactive)">
          {SECTION.map((name) => (
            <ActivePair key={name} name={name} />
          ))}
        </Section>
        <Section title="Indicate">
          {INDICATE.map((name) => {
            const Icon = byName(name);
            return (
              <Cell
                key={name}
                name={name}
                background={name === 'IconIndicateWarning' ? '#ffbb00' : undefined}
              >
                <Icon />
              </Cell>
            );
          })}
          {READINGS.map((indicate) => (
            <Cell key={indicate} name={`IconReading-${indicate}`} label={`Reading ${indicate}`}>
              <Icons.IconReading indicate={indicate} width={20} />
            </Cell>
          ))}
        </Section>
        <Section title="Priority">
          {PRIORITY.map((name) => {
            const Icon = byName(name);
            return (
              <Cell key={name} name={name}>
                <Icon />
              </Cell>
            );
          })}
        </Section>
        <Section title="Navigation step (active, inactive)">
          {STEPS.map((name) => (
            <ActivePair
              key={name}
              name={name}
              props={{ width: name.endsWith('Up') || name.endsWith('Down') ? 32 : 16 }}
            />
          ))}
        </Section>
        <Section title="Progress bar">
          <Cell name="ProgressBar" label="current, answered, open">
            <View style={styles.progress}>
              {PROGRESS.map((name, index) => {
                // The first icon, the current question's, is raised by 3 against the rest of the
                // strip.
                const Icon = byName(name);
                return (
                  <View key={index} style={index === 0 ? { top: -3 } : null}>
                    <Icon />
                  </View>
                );
              })}
            </View>
          </Cell>
        </Section>
        <Section title="Text field (active, inactive)">
          {TEXT_FIELD.map((name) => (
            <ActivePair key={name} name={name} />
          ))}
        </Section>
        <Section title="Tab bar (focused, not focused)">
          {TAB_BAR.map((name) => {
            // The first copy is drawn with the icon's own default colour; only the second is given
            // one, black for IconAddNewEntry and grey for the others.
            const Icon = byName(name);
            return (
              <Cell key={name} name={name}>
                <View style={styles.pair}>
                  <Icon />
                  <Icon color={name === 'IconAddNewEntry' ? '#000000' : '#B7B7B8'} />
                </View>
              </Cell>
            );
          })}
        </Section>
        <Section title="Glyphs">
          {GLYPHS.map((name) => {
            // Only names listed in GLYPH_BACKGROUND get a colour; for the rest the lookup is
            // undefined and Cell leaves the frame plain.
            const Icon = byName(name);
            return (
              <Cell key={name} name={name} background={GLYPH_BACKGROUND[name]}>
                <Icon />
              </Cell>
            );
          })}
        </Section>
        <Section title="Pictures">
          <Cell name="IconLogo">
            <Icons.IconLogo width={96} />
          </Cell>
          <Cell name="SvgOrbisleLogo" background="#dfe3ea">
            <Icons.SvgOrbisleLogo />
          </Cell>
          <Cell name="IconSaved">
            <Icons.IconSaved width={120} />
          </Cell>
          <Cell name="IconCancelBig" label="CancelBig (active, not)">
            <View style={[styles.pair, { backgroundColor: '#1463ff' }]}>
              <Icons.IconCancelBig active />
            </View>
            <Icons.IconCancelBig />
          </Cell>
          <Cell name="IconPatientGroup">
            <Icons.IconPatientGroup width={160} />
          </Cell>
          <Cell name="IconEmailBackground">
            <Icons.IconEmailBackground />
          </Cell>
          <Cell name="IconPhoneBackground">
            <Icons.IconPhoneBackground />
          </Cell>
        </Section>
      </View>
    </LocaleProvider>
  );
}

/**
 * The components above read these styles only when they render, so the constant may stand below
 * them but must stay above the render call. A cell takes at least 88 plus 2 of margin on either
 * side, 92 in all: a window 375 wide has 359 left inside the page padding, so a row holds three
 * cells at most.
 */
const styles = StyleSheet.create({
  page: { padding: 8, backgroundColor: '#ffffff' },
  section: { marginBottom: 12 },
  title: { fontSize: 13, fontWeight: 'bold', marginBottom: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { minWidth: 88, maxWidth: 240, margin: 2, alignItems: 'center' },
  frame: {
    minWidth: 40,
    minHeight: 40,
    padding: 4,
    borderWidth: 1,
    borderColor: '#e3e6ee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pair: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  progress: { flexDirection: 'row', alignItems: 'flex-start', height: 16 },
  label: { fontSize: 9, textAlign: 'center', marginTop: 2 },
});

const rootTag = document.getElementById('root');
// Stops with a clear message when the page lacks the element, and narrows the type for createRoot,
// which does not accept null.
if (!rootTag) throw new Error('no #root element');
createRoot(rootTag).render(<Sheet />);

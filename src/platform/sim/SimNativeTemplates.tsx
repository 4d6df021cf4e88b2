/*
 * Draws the simulated native ads as plain views at the size the caller gives. One AdMob template
 * covers both the small and medium layouts, while Facebook's banner and native ad are separate
 * components that share the icon, action button and AdChoices mark. Fixed texts fill every
 * template, and nothing here loads data, keeps state or handles a press. The root of each template
 * has the same testID, so a test finds any of them by one name.
 */
import { StyleSheet, Text, View } from 'react-native';

import { adMobTemplateStyles as admob } from '../shared/adMobTemplateStyles';

// The simulated device's test ads, drawn in the networks' native templates: AdMob's small
// and medium layouts, Facebook's native banner and native ad. Only the texts are made up.
const testAd = {
  headline: 'Test Ad: Zanto Demo Game',
  advertiser: 'Zanto Demo Studio · test ad',
  body: 'Build your squad, drop in and be the last one standing.',
  action: 'INSTALL',
};

/**
 * Both Facebook templates read these texts, but body appears only in the native ad, as the banner
 * has no line for it.
 */
const facebookTestAd = {
  headline: 'Zanto Demo Game',
  socialContext: 'Free on Google Play',
  sponsored: 'Sponsored',
  body: 'A test ad of the simulated device.',
  action: 'Install Now',
};

/**
 * The size is applied to the template's root, so the content has to fit it or be cut off, not the
 * other way round.
 */
type Size = { width: number; height: number };

// Pictures that only decorate: a screen reader skips them.
const decorative = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

/**
 * Corner radius and letter grow with the icon, so one component serves every size: 40 gives a
 * radius of 8 and a letter of 20, 64 gives 12.8 and 32.
 */
function AppIcon({ size }: { size: number }) {
  return (
    <View {...decorative} style={[styles.appIcon, { width: size, height: size, borderRadius: size / 5 }]}>
      <Text style={[styles.appIconText, { fontSize: size / 2 }]}>Z</Text>
    </View>
  );
}

/** A little landscape standing in for the ad's picture or video. */
function Media() {
  // The root has flex 1 and no height of its own, so the parent must have a height to share out or
  // the picture collapses.
  return (
    <View {...decorative} style={styles.media}>
      <View style={styles.sun} />
      <View style={[styles.hill, styles.hillBack]} />
      <View style={[styles.hill, styles.hillFront]} />
    </View>
  );
}

/**
 * The medium layout differs in three ways: a smaller icon (40 instead of 48), a picture block, and
 * a body held to one line instead of two.
 */
export function AdMobTemplate({ isMedium, width, height }: Size & { isMedium: boolean }) {
  return (
    <View testID="SimNativeAd" style={[admob.frame, { width, height }]}>
      <View style={admob.header}>
        <AppIcon size={isMedium ? 40 : 48} />
        <View style={admob.headings}>
          <Text style={admob.headline} numberOfLines={1}>
            {testAd.headline}
          </Text>
          <View style={admob.byline}>
            <Text style={admob.badge}>Ad</Text>
            <Text style={admob.advertiser} numberOfLines={1}>
              {testAd.advertiser}
            </Text>
          </View>
        </View>
      </View>
      {isMedium ? (
        <View style={admob.media}>
          <Media />
        </View>
      ) : null}
      <Text style={admob.body} numberOfLines={isMedium ? 1 : 2}>
        {testAd.body}
      </Text>
      <View style={admob.action}>
        <Text style={admob.actionText}>{testAd.action}</Text>
      </View>
    </View>
  );
}

/**
 * In a header row the mark takes its own place at the end. When cornered it leaves the layout and
 * sits at the top right of the parent, so it takes no room from the other content.
 */
function AdChoicesMark({ isCornered = false }: { isCornered?: boolean }) {
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel="AdChoices"
      style={[styles.adChoices, isCornered && styles.cornered]}
    >
      <Text style={styles.adChoicesText}>i</Text>
    </View>
  );
}

/**
 * In the native ad's footer the button sits beside the texts and is as wide as its label needs.
 * The wide form is placed in a column, where it stretches across; its style comes second in the
 * array so that its margins and height of 40 replace the base values.
 */
function FacebookAction({ isWide = false }: { isWide?: boolean }) {
  return (
    <View style={[styles.fbAction, isWide && styles.fbActionWide]}>
      <Text style={styles.fbActionText}>{facebookTestAd.action}</Text>
    </View>
  );
}

/**
 * The native banner fills the element, but the block around it is shorter and shows only its
 * middle, so its content sits in the centre.
 */
export function FacebookNativeBanner({ width, height }: Size) {
  // The banner's content is about 148 high: 16 padding, the 64 icon, a 12 gap, the 40 button and
  // 16 padding. In an element 300 high that leaves about 76 above and below, so a shorter block
  // cutting off both ends evenly still shows the content.
  return (
    <View testID="SimNativeAd" style={[styles.fbElement, styles.centred, { width, height }]}>
      <View style={styles.fbBanner}>
        <View style={styles.fbHeader}>
          <AppIcon size={64} />
          <View style={styles.fbTexts}>
            <Text style={styles.fbHeadline} numberOfLines={1}>
              {facebookTestAd.headline}
            </Text>
            <Text style={styles.fbSecondary} numberOfLines={1}>
              {facebookTestAd.socialContext}
            </Text>
            <Text style={styles.fbSponsored}>{facebookTestAd.sponsored}</Text>
          </View>
        </View>
        <FacebookAction isWide />
        <AdChoicesMark isCornered />
      </View>
    </View>
  );
}

/**
 * Header and footer keep their natural heights and the picture takes what is left between them, so
 * a shorter element loses picture height first.
 */
export function FacebookNativeAd({ width, height }: Size) {
  return (
    <View testID="SimNativeAd" style={[styles.fbElement, styles.fbNative, { width, height }]}>
      <View style={styles.fbHeader}>
        <AppIcon size={36} />
        <View style={styles.fbTexts}>
          <Text style={styles.fbHeadline} numberOfLines={1}>
            {facebookTestAd.headline}
          </Text>
          <Text style={styles.fbSponsored}>{facebookTestAd.sponsored}</Text>
        </View>
        <AdChoicesMark />
      </View>
      <View style={styles.fbMedia}>
        <Media />
      </View>
      <View style={styles.fbFooter}>
        <View style={styles.fbTexts}>
          <Text style={styles.fbSecondary} numberOfLines={1}>
            {facebookTestAd.socialContext}
          </Text>
          <Text style={styles.fbBody} numberOfLines={1}>
            {facebookTestAd.body}
          </Text>
        </View>
        <FacebookAction />
      </View>
    </View>
  );
}

/**
 * These colours are read while the style sheet below is being built at module load, so they must
 * be declared before it.
 */
const fb = {
  headline: '#1C1E21',
  secondary: '#606770',
  action: '#E4E6EB',
  mark: '#1877F2',
};

/**
 * Each hill is as high as the picture but sunk by 60% of that height, so only its top 40% shows,
 * and the large radius rounds it into a dome. This depends on the media view hiding its overflow.
 * The front hill covers the back one because Media draws it later.
 */
const styles = StyleSheet.create({
  appIcon: { backgroundColor: '#00796B', alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  appIconText: { color: '#FFFFFF', fontWeight: 'bold' },
  media: { flex: 1, backgroundColor: '#64A6E8', overflow: 'hidden' },
  sun: {
    position: 'absolute',
    top: '18%',
    right: '18%',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFD54F',
  },
  hill: { position: 'absolute', bottom: '-60%', height: '100%', borderRadius: 1000 },
  hillBack: { left: '30%', width: '90%', backgroundColor: '#2E7D32' },
  hillFront: { left: '-20%', width: '80%', backgroundColor: '#43A047' },
  fbElement: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  centred: { justifyContent: 'center' },
  fbBanner: { paddingHorizontal: 12, paddingVertical: 16 },
  fbNative: { padding: 10 },
  fbHeader: { flexDirection: 'row', alignItems: 'center' },
  fbTexts: { flex: 1 },
  fbHeadline: { color: fb.headline, fontSize: 15, fontWeight: 'bold' },
  fbSecondary: { color: fb.secondary, fontSize: 12 },
  fbSponsored: { color: fb.secondary, fontSize: 11 },
  fbBody: { color: fb.headline, fontSize: 12 },
  fbMedia: { flex: 1, marginVertical: 8, borderRadius: 4, overflow: 'hidden' },
  fbFooter: { flexDirection: 'row', alignItems: 'center' },
  fbAction: {
    marginLeft: 8,
    paddingHorizontal: 12,
    height: 34,
    borderRadius: 6,
    backgroundColor: fb.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fbActionWide: { marginLeft: 0, marginTop: 12, height: 40 },
  fbActionText: { color: fb.headline, fontSize: 14, fontWeight: 'bold' },
  adChoices: {
    alignSelf: 'flex-start',
    marginLeft: 6,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: fb.mark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cornered: { position: 'absolute', top: 2, right: 4 },
  adChoicesText: { color: fb.mark, fontSize: 10, fontWeight: 'bold', lineHeight: 12 },
});

import { StyleSheet } from 'react-native';

// The look of the two native layouts the app registers with AdMob, after AdMob's own small
// and medium templates: an icon beside the headline and the "Ad" badge, the body, the media
// (medium only) and a call-to-action button across the foot. The device draws the real ad's
// assets in it and the simulated device its test ad, so both look the same.
export const adMobTemplateColors = {
  surface: '#FFFFFF',
  headline: '#202124',
  secondary: '#5F6368',
  badge: '#F9AB00',
  badgeText: '#202124',
  action: '#1A73E8',
  actionText: '#FFFFFF',
  media: '#E8EAED',
};

export const adMobTemplateStyles = StyleSheet.create({
  frame: {
    backgroundColor: adMobTemplateColors.surface,
    paddingHorizontal: 12,
    paddingVertical: 10,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 48, height: 48, borderRadius: 8, marginRight: 10 },
  iconMedium: { width: 40, height: 40, borderRadius: 8, marginRight: 10 },
  headings: { flex: 1 },
  headline: { color: adMobTemplateColors.headline, fontSize: 15, fontWeight: 'bold' },
  byline: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  badge: {
    backgroundColor: adMobTemplateColors.badge,
    color: adMobTemplateColors.badgeText,
    fontSize: 11,
    fontWeight: 'bold',
    paddingHorizontal: 4,
    borderRadius: 3,
    overflow: 'hidden',
    marginRight: 6,
  },
  advertiser: { flex: 1, color: adMobTemplateColors.secondary, fontSize: 12 },
  // The medium layout's media takes all the height left, so the body keeps its own gap to the button.
  body: { color: adMobTemplateColors.secondary, fontSize: 13, lineHeight: 17, marginBottom: 8 },
  media: {
    flex: 1,
    marginVertical: 8,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: adMobTemplateColors.media,
  },
  action: {
    height: 36,
    borderRadius: 4,
    backgroundColor: adMobTemplateColors.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: adMobTemplateColors.actionText, fontSize: 14, fontWeight: 'bold' },
});

/*
 * Draws the estimate note as one flowing paragraph in a scroll area, with a tappable link in its
 * middle. The texts and the link's address all come from the translations, so a language can point
 * to its own page.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, fontSizes } from '@/components/theme';
import { openUrl } from '@/services/links/links';
import { I18n } from '@/translations/i18n';

/**
 * All three are optional. A height limit belongs in containerStyles: the text then scrolls inside
 * it. textStyles come after the built-in text style and so win over it.
 */
export interface GoalDisclaimerProps {
  containerStyles?: StyleProp<ViewStyle>;
  textScrollStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
}

/** The note that the suggested goal is an estimate, with a link to the health authority's advice. */
export function GoalDisclaimer({ containerStyles, textScrollStyles, textStyles }: GoalDisclaimerProps) {
  // The link is a text nested in the text, which lets it wrap with the sentence around it.
  return (
    <View style={containerStyles}>
      <ScrollView bounces={false} style={textScrollStyles}>
        {/* One paragraph: the three parts bring their own spacing. */}
        <AppText style={[styles.text, textStyles]} testID="goalDisclaimer">
          {I18n.t('onboarding.goalDisclaimerFirstPart')}
          <AppText
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void openUrl(I18n.t('onboarding.goalDisclaimerLink'))}
          >
            {I18n.t('onboarding.goalDisclaimerLinkAnchor')}
          </AppText>
          {I18n.t('onboarding.goalDisclaimerSecondPart')}
        </AppText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: fontSizes.tiny, lineHeight: 15, color: colors.systemGrey },
  link: { color: colors.primary },
});

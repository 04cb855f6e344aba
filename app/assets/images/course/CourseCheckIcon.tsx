import Svg, { Path } from 'react-native-svg';
import { colors } from '@/components/theme';

/** A filled blue circle with a check mark cut out of it. */
export function CourseCheckIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        fillRule="evenodd"
        fill={colors.primary}
        d="M12 0 A12 12 0 1 1 11.99 0 Z M6.2 12.6 L10.2 16.4 L17.8 8.2 L16.3 6.8 L10.1 13.5 L7.6 11.1 Z"
      />
    </Svg>
  );
}

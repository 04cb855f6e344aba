/*
 * Supplies the Vietnamese texts of the notifications namespace: reminder titles and bodies, course
 * messages and the weight prompt.
 */
import type { LanguageNamespace } from '../types';

/**
 * The name quoted in notificationBeginnerText is the beginnerTitle of the Vietnamese onboarding
 * table, so change both together. Titles and bodies are separate families of four and eight
 * entries, so equal numbers do not mark a pair.
 */
export const notifications: LanguageNamespace<'notifications'> = {
  notificationTitle: 'Cơ thể bạn cần năng lượng',
  notificationTitle1: 'Uống chút nước nào!',
  notificationTitle2: 'Đã đến lúc uống nước rồi!',
  notificationTitle3: 'Nước là chìa khóa của sự sống!',
  notificationText: 'Đừng quên uống nước nhé!',
  notificationText1: 'Nạp thêm sức sống nào!',
  notificationText2: 'Sức khỏe nằm trong tay bạn',
  notificationText3: 'Cơ thể bạn cần thêm nước để năng động',
  notificationText4: 'Điều này rất có lợi cho cơ thể bạn!',
  notificationText5: 'Hãy giữ cân bằng nước cho cơ thể!',
  notificationText6: 'Bạn có đạt được mục tiêu hôm nay không?',
  notificationText7: 'Bạn cần thêm nước để luôn năng động',
  notificationCourseTitle: 'Mẹo uống nước',
  notificationBeginnerText: 'Khóa tạo thói quen "Người mới" đã kết thúc',
  notificationExperiencedText: 'Bạn nên bắt đầu lại khóa học',
  trackWeightTitle: 'Theo dõi tiến độ của bạn!',
  trackWeightDesc: 'Cập nhật cân nặng của bạn',
};

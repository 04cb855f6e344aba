/*
 * Supplies the Vietnamese texts of the challenges namespace: the ten-day water challenge, its
 * hints, its completion messages and the warning before progress is lost.
 */
import type { LanguageNamespace } from '../types';

/**
 * daysLeft repeats one text for both plural forms, since the noun does not change with the number:
 * 1 gives "Còn 1 ngày" and 5 gives "Còn 5 ngày". In completedPercent the percent sign follows the
 * placeholder, so progress is a bare number.
 */
export const challenges: LanguageNamespace<'challenges'> = {
  tenDaysChallenge: 'Thử thách 10 ngày',
  waterDetox: 'Thải độc bằng nước',
  participate: 'Tham gia',
  daysLeft: { one: 'Còn {{count}} ngày', other: 'Còn {{count}} ngày' },
  completedPercent: 'Đã hoàn thành {{progress}}% thử thách',
  getCloserToHealthy:
    'Tiến gần hơn đến lối sống lành mạnh! Chỉ uống nước trong mười ngày – không được uống đồ uống khác (kể cả kefir).',
  hints: 'Gợi ý',
  drinkInMorning: 'Uống ly nước đầu tiên vào buổi sáng để hình thành thói quen.',
  addLemonOrCucumber: 'Nếu muốn đổi vị, bạn có thể thêm một lát chanh, một nhánh bạc hà hoặc dưa leo vào nước.',
  drinkBeforeMeal:
    'Hãy uống một ly nước trước bữa ăn! Việc này giúp giảm cảm giác thèm ăn và tránh ăn quá no. Tốt hơn là không uống nước sau khi ăn.',
  startNow: 'Bắt đầu ngay',
  congratulations: 'Chúc mừng!',
  challengeCompleted: 'Đã hoàn thành thử thách',
  bodyCleansed: 'Cơ thể bạn đã được thanh lọc và sẵn sàng cho mục tiêu mới',
  drinkOnlyWater: 'Chỉ uống nước thôi!',
  ifDrinkProgressWillLost: 'Nếu bạn ghi nhận đồ uống này, tiến độ thử thách sẽ bị mất',
  cancel: 'Hủy',
};

/*
 * Holds the Vietnamese texts of the tracker namespace, typed so that the object must fit
 * LanguageNamespace. The period texts are not translated here: statisticPeriod points at the value
 * in the English namespace, so a change there shows up here too. Names in double braces, such as
 * {{goal}} or {{count}}, are placeholders and must keep their exact spelling when a text is
 * edited. Both plural forms of daysLeft read the same, because Vietnamese nouns do not change with
 * number.
 */
import { en } from '../en';
import type { LanguageNamespace } from '../types';

export const tracker: LanguageNamespace<'tracker'> = {
  'day-1': 'Hôm qua',
  day0: 'Hôm nay',
  day1: 'Ngày mai',
  day: 'NGÀY',
  yes: 'Có',
  no: 'Không',
  like: 'Bạn có thích ứng dụng này không?',
  why: 'Bạn muốn cải thiện ứng dụng thế nào?',
  rate: 'Vậy hãy đánh giá nhé!',
  notificationsGoalCompleted: 'Chúc mừng! Hôm nay bạn đã uống đủ nước. Hẹn gặp lại ngày mai.',
  notificationsEnded: 'Có vẻ hôm nay bạn chưa uống đủ nước. Lời nhắc đã hết nhưng bạn chưa đạt mục tiêu.',
  delete: 'Xóa',
  averageGoal: 'Lượng uống trung bình mỗi ngày: {{goal}}',
  statisticTitle: 'Thống kê',
  statisticPeriod: en.tracker.statisticPeriod,
  week: 'Tuần',
  month: 'Tháng',
  year: 'Năm',
  plan: 'Kế hoạch',
  beginnerModalText:
    'Bạn đã hoàn thành khóa tạo thói quen "Người mới". Hãy uống lượng nước mục tiêu thường ngày của bạn: {{dailyGoal}}',
  beginnerModalCompleteButton: 'Uống như thường lệ',
  courseModalResetButton: 'Bắt đầu lại khóa học',
  experiencedModalText:
    'Có vẻ bạn đã không đạt mục tiêu hằng ngày hơn hai ngày liên tiếp. Lời khuyên của chúng tôi là xem lại mục tiêu hoặc bắt đầu lại khóa tạo thói quen "Có kinh nghiệm"',
  experiencedModalCompleteButton: 'Tiếp tục khóa học',
  total: 'Tổng (có tính bù nước): {{total}}',
  drinkOnlyWaterForResults: 'Chỉ uống nước để có kết quả tốt nhất',
  daysLeft: { one: 'Còn {{count}} ngày', other: 'Còn {{count}} ngày' },
  dailyAverage: '~{{value}} trung bình mỗi ngày',
  valueInMonth: '{{value}} trong một tháng',
  moreDetails: 'Xem chi tiết',
};

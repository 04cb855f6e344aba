export { isNumber } from '@/domain/units';

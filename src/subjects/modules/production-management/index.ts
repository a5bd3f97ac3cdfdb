/*
 * Builds the Production Management first screen and stack host, the latter routed as `PRO_M`.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: 'Production Manegment', papers });

export { FirstScreen as Production_Man };
export default StackHost;

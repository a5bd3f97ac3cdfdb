/*
 * Builds the Marketing Management first screen and stack host, the latter routed as `MM`.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({ title: '/Marketing Management paper', papers });

export { FirstScreen as Marketing_Mang };
export default StackHost;

/*
 * Builds the Micro Economics first screen and stack host, the latter routed as `MEE`.
 */
import { subjectModule } from '../../../catalogue/template';
import papers from './papers';

const { FirstScreen, StackHost } = subjectModule({
  title: 'Micro Economics for Bussiness Decisions',
  papers,
});

export { FirstScreen as Micro_Eco };
export default StackHost;

import { placeholder } from '../../frame/Placeholder';

export const KundaliReportScreen = placeholder('KundaliReportScreen');

export default KundaliReportScreen;

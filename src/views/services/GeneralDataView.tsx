import { placeholder } from '../../frame/Placeholder';

export const GeneralDataView = placeholder('GeneralDataView');

export default GeneralDataView;

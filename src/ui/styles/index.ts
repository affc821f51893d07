export { bottomModalStyles } from './bottomModalStyles';
export { commonStyles } from './commonStyles';
export { companyProfileStyles } from './companyProfileStyles';
export { modalStyles } from './modalStyles';
export { profileStyles } from './profileStyles';

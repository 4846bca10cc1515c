
type PhotoField = 'idCardPhoto' | 'holdCardPhoto' | 'qualifyPhoto' | 'healthphoto';

/** The four photo rows in screen order. */
export const CERT_PHOTOS: ReadonlyArray<{ title: string; field: PhotoField; required: boolean }> = [
  { title: '身份证照', field: 'idCardPhoto', required: true },
  { title: '手持身份证照', field: 'holdCardPhoto', required: true },
  { title: '资格证照', field: 'qualifyPhoto', required: false },
  { title: '健康照片', field: 'healthphoto', required: false },
];

export function certPhotoField(index: number): PhotoField | undefined {
  return CERT_PHOTOS[index]?.field;
}


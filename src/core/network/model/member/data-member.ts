import { bool, defineRecord, int, str } from '../record';

/** One family member of the account, the account owner included. */
export class DataMember extends defineRecord({
  id: int,
  id_user: int,
  nama_pasien: str,
  nik: str,
  tanggal_lahir: str,
  status: str,
  photo: str,
  no_rm: str,
  status_verif: int,
  pin: bool,
  tnc: bool,
}) {}

/**
 * Shared form rules. Each returns the message the field shows under itself,
 * or null when the text is valid; the first failing test gives the message.
 * Lengths count characters as typed (code points), not UTF-16 units.
 */
const NIK = /(^(?:[+0]9)?[0-9]{10,16}$)/;
// Anchored at the start only: anything may follow the matched address.
const EMAIL = new RegExp(String.raw`^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_${'`'}{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+`);
const STRONG = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[!@#$%^&*(),.?:{}|<>]).{8,}$/;

const WEAK = 'Wajib berisi huruf besar, kecil, angka dan khusus';

function length(text: string): number {
  return Array.from(text).length;
}

export class CustomValidation {
  private constructor() {}

  static nik(value: string): string | null {
    if (value === '') return 'NIK tidak boleh kosong';
    if (!NIK.test(value)) return 'NIK tidak sesuai format';
    if (length(value) < 16) return 'NIK kurang dari 16 digit';
    if (length(value) > 16) return 'NIK tidak sesuai dengan format';
    return null;
  }

  static email(value: string): string | null {
    if (value === '') return 'Email tidak boleh kosong';
    if (!EMAIL.test(value)) return 'Email tidak sesuai format';
    return null;
  }

  static password(value: string): string | null {
    if (value === '') return 'Kata sandi tidak boleh kosong';
    if (length(value) < 8) return 'Kata sandi diperlukan setidaknya 8 karakter';
    if (!STRONG.test(value)) return WEAK;
    return null;
  }

  static confirmPassword(value: string, newPassword: string): string | null {
    if (value === '') return 'Konfirmasi Kata sandi tidak boleh kosong';
    if (length(value) < 8) return 'Konfirmasi Kata sandi diperlukan setidaknya 8 karakter';
    if (value !== newPassword) return 'Konfirmasi Kata sandi harus sama seperti diatas';
    if (!STRONG.test(value)) return WEAK;
    return null;
  }

  /** WhatsApp numbers: 11 to 17 characters. */
  static whatsApp(value: string): string | null {
    if (value === '') return 'Nomor WhatsApp tidak boleh kosong';
    if (length(value) <= 10) return 'Nomor WhatsApp terlalu sedikit';
    if (length(value) >= 18) return 'Digit Nomor WhatsApp tidak sesuai format';
    return null;
  }

  static confirmPin(value: string, newPin: string): string | null {
    if (value === '') return 'Konfirmasi Pin tidak boleh kosong';
    if (length(value) < 6) return 'Konfirmasi Pin diperlukan setidaknya 6 karakter';
    if (value !== newPin) return 'Konfirmasi Pin harus sama seperti diatas';
    return null;
  }
}

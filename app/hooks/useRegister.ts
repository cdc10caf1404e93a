import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { OptionItem } from '../localization/reference/OptionItem';
import type { SocialLinkItem } from '../localization/reference/SocialLinkItem';
import { Api } from '../services/api';
import { buildRegisterBody, type RegisterForm } from './buildRegisterBody';

/**
 * The two-step registration form and its request. The setters take any value; the screen decides when the
 * form may go on. Nothing of the form is kept on the device.
 */
export function useRegister() {
  const [loading, setLoading] = useState(false);
  const [step, setStep] = useState(1);
  const [firstName, setFirstName] = useState('');
  const [nationality, setNationality] = useState<OptionItem | undefined>();
  const [email, setEmail] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [socialLinks, setSocialLinks] = useState<SocialLinkItem[]>([]);
  const [province, setProvince] = useState('');
  const [city, setCity] = useState('');
  const [imgNationalCard, setImgNationalCard] = useState('');
  const [imgTaxIdentification, setImgTaxIdentification] = useState('');
  const [bankName, setBankName] = useState('');
  const [beneficiaryName, setBeneficiaryName] = useState('');
  const [bankAccount, setBankAccount] = useState('');
  const [imgBank, setImgBank] = useState('');
  // Held for the profile's sake; the registration screen shows no control for them and sends fixed values.
  const [lastName, setLastName] = useState('');
  const [gender, setGender] = useState<OptionItem | undefined>();
  const [lineId, setLineId] = useState('');
  const [address, setAddress] = useState('');
  const [categories, setCategories] = useState<OptionItem[]>([]);
  const [description, setDescription] = useState('');
  const [birthday, setBirthday] = useState<Date | undefined>();

  const form: RegisterForm = {
    firstName,
    nationality,
    email,
    phoneNumber,
    socialLinks,
    province,
    city,
    imgNationalCard,
    imgTaxIdentification,
    bankName,
    beneficiaryName,
    bankAccount,
    imgBank,
  };
  // `register()` sends the values of the last draw, so a caller may keep one `register` for the form's life.
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  });

  const register = useCallback(async () => {
    Keyboard.dismiss();
    const body = buildRegisterBody(formRef.current);
    setLoading(true);
    try {
      return await Api.register(body);
    } finally {
      setLoading(false);
    }
  }, []);

  return {
    loading,
    step,
    setStep,
    firstName,
    setFirstName,
    nationality,
    setNationality,
    email,
    setEmail,
    phoneNumber,
    setPhoneNumber,
    socialLinks,
    setSocialLinks,
    province,
    setProvince,
    city,
    setCity,
    imgNationalCard,
    setImgNationalCard,
    imgTaxIdentification,
    setImgTaxIdentification,
    bankName,
    setBankName,
    beneficiaryName,
    setBeneficiaryName,
    bankAccount,
    setBankAccount,
    imgBank,
    setImgBank,
    lastName,
    setLastName,
    gender,
    setGender,
    lineId,
    setLineId,
    address,
    setAddress,
    categories,
    setCategories,
    description,
    setDescription,
    birthday,
    setBirthday,
    register,
  };
}

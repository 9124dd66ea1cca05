import { AddBankAccount } from '../../../screens/money/AddBankAccount';
import { BankDetailScreen } from '../../../screens/money/BankDetailScreen';
import { CashCODDetailScreen } from '../../../screens/money/CashCODDetailScreen';
import { MoneyBalanceDetailScreen } from '../../../screens/money/MoneyBalanceDetailScreen';
import { MoneyFlowDetailScreen } from '../../../screens/money/MoneyFlowDetailScreen';
import { SearchCODScreen } from '../../../screens/money/SearchCODScreen';
import { SelectBankAccount } from '../../../screens/money/SelectBankAccount';
import { ownerOnly } from '../../../components/OwnerOnlyScreen';

import type { GroupScreens } from '../screenGroups';

// The screens wrapped in `ownerOnly` are the profile's owner rows and the screens their roads
// lead on to: nobody else may open them, whatever link leads there.
export const screens: GroupScreens<'money'> = {
  BankDetailScreen: ownerOnly(BankDetailScreen),
  MoneyFlowDetailScreen,
  MoneyBalanceDetailScreen,
  CashCODDetailScreen,
  SearchCODScreen,
  SelectBankAccount: ownerOnly(SelectBankAccount),
  AddBankAccount: ownerOnly(AddBankAccount),
};

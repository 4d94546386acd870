import { useState } from 'react';

import {
  selectProfile,
  TenantShopManager,
  type TenantShopProfile,
} from '../models/tenant_shop_model';
import { useHolder } from '../platform/use_holder';

/** A form's own copy of some of the profile's fields, taken when the form opens. */
export function useProfileDraft<T>(pick: (profile: TenantShopProfile) => T) {
  const profile = useHolder(TenantShopManager._instance, selectProfile);
  return useState<T>(() => pick(profile));
}

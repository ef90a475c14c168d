import type { Merchant, SportCategory } from '../../model/sportTypes';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useOnOpen } from '../../widgets/useOnOpen';
import { PROGRAM_LIST_RESET } from '../programList/programListReset';
import { getListMemberSport, getListNontrainingMerchants, storeUpdate } from '../sportActions';

const AUDIENCE = 'ALL, ADULT_ONLY';
const NO_TILES: (SportCategory | Merchant)[] = [];

/**
 * The category grid's data: the sport categories, or the partner merchants
 * for the shop, fetched once per opening (coming back shows the grid as
 * held), with the program list's keys reset then; a tile opens its list.
 */
export function useSession({ navigation, route }: RootStackScreenProps<'Session'>) {
  const params = route.params;
  const shop = params.program_type === 'NON';
  const dispatch = useAppDispatch();
  const tiles = useAppSelector((state) =>
    shop ? state.sport.listNontrainingMerchants : state.sport.listMemberSports,
  );

  useOnOpen(() => {
    dispatch(
      shop ? getListNontrainingMerchants() : getListMemberSport({ member_types: 'ALL,ADULT_ONLY' }),
    );
    dispatch(storeUpdate(PROGRAM_LIST_RESET));
  });

  const openTile = (tile: SportCategory | Merchant) => {
    if (shop) {
      navigation.navigate('NonTrainingProgramsListJoin', {
        ...params,
        merchant_id: tile.id ?? '',
        member_types: AUDIENCE,
      });
    } else {
      navigation.navigate('ProgramListJoin', {
        ...params,
        sport_ids: tile.id,
        name_session: tile.name,
        member_types: AUDIENCE,
      });
    }
  };

  return {
    shop,
    tiles: Array.isArray(tiles) ? (tiles as (SportCategory | Merchant)[]) : NO_TILES,
    openTile,
  };
}

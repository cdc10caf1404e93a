import { useCallback, useRef, useState } from 'react';
import { Transaction, type TransactionJson } from '../models';
import { answerDataOf, answerListOf, answerRecordOf, recordsOf } from '../models/JsonObject';
import { Api } from '../services/api';
import { loggableError } from '../services/api/loggableError';
import { usePagedLoader } from './paging';

const PAGE_SIZE = 10;
const FIRST_PAGE = 1;

/** The rows of one page: absent rows (or no `data`) are an empty page; rows or a `data` of another type fail. */
function rowsOf(body: unknown): TransactionJson[] {
  const data = answerRecordOf(answerDataOf(body), 'data');
  return recordsOf<TransactionJson>(answerListOf(data?.rows, 'rows'));
}

/** The user's referral transactions, ten a page, held while the calling screen is mounted. */
export function useTransaction() {
  const [data, setData] = useState<Transaction[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  // Read by the next call at once, unlike the drawn state, so two calls in one tick send one request.
  const list = useRef({ loading: false, hasMore: true, lastPage: FIRST_PAGE });

  const loader = usePagedLoader<Transaction[]>({
    readGuard: () => list.current,
    onStart: () => {
      list.current.loading = true;
      setLoading(true);
    },
    request: async (page) => {
      const answer = await Api.getTransaction(page, PAGE_SIZE);
      const rows = rowsOf(answer.data);
      console.log('[Transaction] get data length ', rows.length);
      return rows.map((row) => new Transaction(row));
    },
    onSuccess: (rows, page) => {
      setError(undefined);
      setData((shown) => (page === FIRST_PAGE ? rows : [...shown, ...rows]));
      if (rows.length < PAGE_SIZE) list.current.hasMore = false;
      else if (page === FIRST_PAGE) list.current.hasMore = true;
      list.current.lastPage = page;
      list.current.loading = false;
      setLoading(false);
    },
    onError: (failure) => {
      console.log('[Transaction] get error ', loggableError(failure));
      setError(failure);
      list.current.hasMore = false;
      list.current.loading = false;
      setLoading(false);
    },
  });

  const getData = useCallback((page: number, force = false) => loader.load(page, force), [loader]);

  const getMoreData = useCallback(() => loader.load(list.current.lastPage + 1), [loader]);

  const refreshData = useCallback(async () => {
    setRefreshing(true);
    await loader.load(FIRST_PAGE, true);
    setRefreshing(false);
  }, [loader]);

  return { getData, data, getMoreData, refreshData, loading, refreshing, error };
}

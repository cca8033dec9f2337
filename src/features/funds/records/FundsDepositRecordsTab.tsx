/*
 * Feeds the deposit records to RecordListView as a five-column table. The hook supplies the
 * controller and the popup, and this component adds the colours, the heading cells and the
 * callbacks that turn a record into row cells, a remark and detail values.
 */
import { observer } from 'mobx-react-lite';
import { colorVar } from '@/ui/theme/themeVars';
import { depositDetailValues } from './DepositRecordsController';
import { depositCells, useDepositRecords } from './DepositRecordsView';
import { RecordListView } from './RecordListView';
import { Cell } from './RecordParts';

/**
 * Heading and rows both take these widths, so their columns stay lined up.
 */
const COLUMNS = [4, 2.4, 3, 3, 3];

/** The "存款记录" tab of template "9": five columns, "实际到账" always "--". */
const FundsDepositRecordsTab = observer(function FundsDepositRecordsTab() {
  const { c, popup } = useDepositRecords();
  return (
    <RecordListView
      c={c}
      kind="deposit"
      popup={popup}
      headColumns={COLUMNS}
      headStyle={{ background: colorVar('recordCardBackground') }}
      filterStyle={{ background: '#ffffff', color: '#333333' }}
      arrowColor="#333333"
      head={(date, status) => (
        <>
          {date}
          <Cell>金额</Cell>
          {status}
          <Cell>实际到账</Cell>
          <Cell>备注</Cell>
        </>
      )}
      rowColumns={COLUMNS}
      cells={(r) => {
        // depositCells yields four values; the fixed "--" goes in fourth, which moves the remark
        // to fifth, under its heading.
        const [time, amount, state, remark] = depositCells(r);
        return [time, amount, state, '--', remark];
      }}
      cellHeight={70}
      remarkOf={(r) => r.remark}
      detail={depositDetailValues}
    />
  );
});

export default FundsDepositRecordsTab;
